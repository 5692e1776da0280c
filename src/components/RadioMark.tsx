/*
 * Draws a ring with a dot inside when `checked`, and holds no state: a tap calls `onPress`, and
 * the mark changes when the owner passes a new `checked`. The dot is half the ring's width, so the
 * default size of 20 gives a ring of radius 10 and a dot 10 wide with radius 5.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface RadioMarkProps {
  checked: boolean;
  color: string;
  onPress?: () => void;
  /**
   * Outer width and height, border included; the touch area reaches 8 points further on each side.
   */
  size?: number;
  testID?: string;
  /** What the radio chooses, for screen readers. */
  accessibilityLabel?: string;
  disabled?: boolean;
}

/** A circular radio button, drawn alike on every platform. */
export function RadioMark({
  checked,
  color,
  onPress,
  size = 20,
  testID,
  accessibilityLabel,
  disabled = false,
}: RadioMarkProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      // The browser build reads the mark from aria-checked only.
      aria-checked={checked}
      onPress={onPress}
      hitSlop={8}
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: color,
        },
      ]}>
      {checked ? (
        <View
          style={{
            width: size / 2,
            height: size / 2,
            borderRadius: size / 4,
            backgroundColor: color,
          }}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});

export default RadioMark;
