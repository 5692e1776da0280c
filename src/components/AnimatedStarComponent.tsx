/*
 * Draws a star that can be tapped and animates between its outlined and filled looks. The owner
 * holds the filled state: a tap only calls handlePress, and the animation starts when filled comes
 * back changed. One value running from 0 to 1 drives both scale and opacity, so they stay in step.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, TouchableOpacity } from 'react-native';
import { StarDrawing } from '../assets/drawings/StarDrawing';

export interface AnimatedStarComponentProps {
  size?: number;
  color?: string;
  strokeColor?: string;
  filled?: boolean;
  handlePress?: () => void;
  spacing?: number;
  testID?: string;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A star that grows to 1.2 and full opacity over 300 ms when it becomes filled, and back when not. */
export function AnimatedStarComponent({
  size,
  color,
  strokeColor,
  filled = false,
  handlePress,
  spacing,
  testID,
}: AnimatedStarComponentProps): React.JSX.Element {
  // No animation at first show: the star starts where `filled` puts it.
  const progress = useRef(new Animated.Value(filled ? 1 : 0)).current;
  const first = useRef(true);

  // The first run only clears the flag, since the value already stands at its target.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: filled ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation before the next one starts, so a quick second change continues
    // from the star's current size.
    return () => animation.stop();
  }, [filled, progress]);

  // Halfway, at 0.5, the scale is 1.1 and the opacity 0.75.
  const scale = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 1.2],
  });
  const opacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0.5, 1],
  });

  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" hitSlop={HIT_SLOP} onPress={() => handlePress?.()}>
      <Animated.View
        testID={testID ? `${testID}-box` : undefined}
        style={{
          width: size,
          height: size,
          marginRight: spacing,
          opacity,
          transform: [{ scale }],
        }}>
        <StarDrawing filled={filled} size={size} color={color} strokeColor={strokeColor} />
      </Animated.View>
    </TouchableOpacity>
  );
}

export default AnimatedStarComponent;
