/*
 * Shows a star filled or outlined as the owner says, and answers a tap with a callback and a short
 * bounce. The fill comes from `filled` alone, so the owner must change it after the callback.
 */
import React, { useRef } from 'react';
import { Animated, Pressable } from 'react-native';
import Star from 'lucide-react-native/icons/star';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface StarButtonProps {
  filled?: boolean;
  handleFavoritePress?: (filled: boolean) => void;
  testID?: string;
  /** What a tap on the star does, for screen readers. */
  accessibilityLabel?: string;
}

const AMBER = '#FFAB00';

/** An amber star that springs to 1.2 times its size and back when tapped. */
export function StarButton({
  filled = false,
  handleFavoritePress,
  testID,
  accessibilityLabel,
}: StarButtonProps): React.JSX.Element {
  const scale = useRef(new Animated.Value(1)).current;

  const onPress = () => {
    // Passes the value before the tap: a filled star reports true, and the owner works out the
    // opposite.
    handleFavoritePress?.(filled);
    Animated.spring(scale, {
      toValue: 1.2,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      // Started from the first spring's callback, because two springs on one value at once would
      // cancel each other.
      Animated.spring(scale, {
        toValue: 1,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    });
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: filled }}
      onPress={onPress}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Star color={AMBER} fill={filled ? AMBER : 'none'} />
      </Animated.View>
    </Pressable>
  );
}

export default StarButton;
