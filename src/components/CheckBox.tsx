/*
 * Draws a controlled check box: the tick follows the checked prop and no state is kept here. A
 * press only reports the wanted value, so the tick changes once the parent passes the new one
 * back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Check from 'lucide-react-native/icons/check';
import { Text } from './Text';

export interface CheckBoxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label?: string;
  color: string;
  testID?: string;
}

/** A square check box with its label at the right. */
export function CheckBox({ checked, onChange, label, color, testID }: CheckBoxProps): React.JSX.Element {
  // Box and label share one pressable, so a tap on the label toggles too. With checked true, a
  // press calls onChange(false).
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={styles.row}
      onPress={() => onChange(!checked)}>
      <View style={[styles.box, { borderColor: color }]}>
        {checked ? <Check color={color} size={14} strokeWidth={3} /> : null}
      </View>
      {label ? <Text style={{ color }}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CheckBox;
