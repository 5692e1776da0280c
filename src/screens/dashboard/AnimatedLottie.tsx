// One layer of the connect button's animation.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LottieAnimation } from '../../platform/lottie';

export interface AnimatedLottieProps {
  show: boolean;
  source: object;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  /** The end of a one-shot run; `isCancelled` when it was stopped before its end. */
  onAnimationComplete?: (isCancelled: boolean) => void;
  testID?: string;
}

/** Draws nothing while hidden, so showing it again starts from the first frame. */
export function AnimatedLottie({
  show,
  source,
  style,
  loop = false,
  onAnimationComplete,
  testID,
}: AnimatedLottieProps): React.JSX.Element | null {
  if (!show) {
    return null;
  }
  // The browser's player takes its size from the box around it, not from its own style.
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <LottieAnimation
        source={source}
        autoPlay
        loop={loop}
        style={styles.fill}
        onAnimationFinish={onAnimationComplete}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export default AnimatedLottie;
