// Where no player is available the animation's box is kept empty, so layouts stay the same.
// A one-shot run still reports its end, after the file's own length, so that callers that
// chain animations on that report move on as they do on the phone.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LottieAnimationComponent, LottieAnimationProps } from './types';

/** Length of one run in ms, from the file's frame range and rate; 0 when the file does not say. */
export function runLengthMs(source: unknown, speed = 1): number {
  if (typeof source !== 'object' || source === null) {
    return 0;
  }
  const { ip, op, fr } = source as { ip?: unknown; op?: unknown; fr?: unknown };
  if (typeof ip !== 'number' || typeof op !== 'number' || typeof fr !== 'number' || fr <= 0 || op <= ip) {
    return 0;
  }
  const rate = speed > 0 ? speed : 1;
  return ((op - ip) / fr / rate) * 1000;
}

export const PlaceholderAnimation: LottieAnimationComponent = ({
  source,
  autoPlay,
  loop,
  speed,
  style,
  onAnimationFinish,
  testID,
}: LottieAnimationProps) => {
  const onFinish = useRef(onAnimationFinish);
  onFinish.current = onAnimationFinish;

  useEffect(() => {
    if (!autoPlay || loop) {
      return;
    }
    const timer = setTimeout(() => onFinish.current?.(false), runLengthMs(source, speed));
    return () => clearTimeout(timer);
  }, [autoPlay, loop, source, speed]);

  return <View style={style} testID={testID} />;
};
