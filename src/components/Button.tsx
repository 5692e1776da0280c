/*
 * Renders a pressable box holding an optional icon and a label, coloured and spaced by props. The
 * final look is built from a style array in which later entries override earlier ones, so the
 * order of that array is what decides between the defaults and the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS } from '../foundation/theme';
import { rf, v, w } from './sizes';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  color?: string;
  borderColor?: string;
  styles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  my?: number;
  mx?: number;
  disabled?: boolean;
  icon?: React.ReactNode;
  testID?: string;
}

/** The app's text button. It has no pressed or disabled look; a disabled one ignores presses. */
export function Button({
  text,
  onPress,
  color = COLORS.BRAND_BLUE,
  borderColor = COLORS.BRAND_BLUE,
  styles: boxStyles,
  textStyles,
  my = 5,
  mx = 0,
  disabled = false,
  icon,
  testID,
}: ButtonProps): React.JSX.Element {
  // The fixed look comes first, then the colours and margins from the props, then the caller's own
  // style, which can therefore override padding, colours and margins. The disabled flag goes in
  // twice: once to block presses, once so that screen readers announce it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.box,
        {
          backgroundColor: color,
          borderColor,
          marginHorizontal: mx,
          marginVertical: my,
        },
        boxStyles,
        // Last, so that no caller can change the row of icon and label.
        styles.row,
      ]}>
      {icon}
      <Text style={[styles.label, textStyles]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(20),
    paddingVertical: 15,
    borderRadius: 18,
    borderWidth: 1,
    minHeight: v(60),
  },
  row: { flexDirection: 'row', gap: 15 },
  label: { fontSize: rf(14), color: COLORS.WHITE },
});

export default Button;
