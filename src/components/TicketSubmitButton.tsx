/*
 * Draws a fixed pill, 112 by 36, with its label, icon and border in the same blue. It is a plain
 * `View`, so a caller that wants taps must wrap it in something pressable.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Send from 'lucide-react-native/icons/send';
import { COLORS } from '../foundation/theme';
import { Text } from './Text';

/** Accepted for callers' convenience and not read. */
export interface TicketSubmitButtonProps {
  icon?: unknown;
  height?: number;
  width?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** An outlined "SUBMIT" pill; it has no press action of its own. */
export function TicketSubmitButton(_props: TicketSubmitButtonProps): React.JSX.Element {
  return (
    <View style={styles.pill}>
      <Text style={styles.label}>SUBMIT</Text>
      <Send width={12} height={12} color={COLORS.SECONDARY_BLUE} />
    </View>
  );
}

/**
 * The radius of 20 is more than half the height, 18, so the ends are full half circles.
 */
const styles = StyleSheet.create({
  pill: {
    width: 112,
    height: 36,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.SECONDARY_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { color: COLORS.SECONDARY_BLUE },
});

export default TicketSubmitButton;
