/*
 * Fades a block between opacity 0.2 and 0.6 for as long as it is mounted. The animated value lives
 * in a ref, so renders with a new colour or style do not restart the pulse.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface SkeletonProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A pulsing placeholder block. */
export function Skeleton({ color = '#707070', style }: SkeletonProps): React.JSX.Element {
  const opacity = useRef(new Animated.Value(0.2)).current;

  useEffect(() => {
    // Each step lasts 2 seconds, so one round of four takes 8.
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: 2000,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // Hold at 0.2, rise to 0.6; then the same pair backwards: fall to 0.2, hold.
    const pulse = Animated.loop(Animated.sequence([step(0.2), step(0.6), step(0.2), step(0.2)]));
    pulse.start();
    // Without this the endless loop would outlive the block.
    return () => pulse.stop();
  }, [opacity]);

  return <Animated.View style={[styles.block, { backgroundColor: color, opacity }, style]} />;
}

const styles = StyleSheet.create({
  block: { width: '100%', minHeight: 40, borderRadius: 20 },
});

export default Skeleton;
