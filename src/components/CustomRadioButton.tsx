/*
 * Draws a controlled radio ring, with a dot inside while selected. Choosing one of several is up
 * to the parent, since a press only calls onSelect.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../foundation/theme';

export interface CustomRadioButtonProps {
  selected?: boolean;
  onSelect?: () => void;
}

/**
 * A press on a ring that is already selected calls onSelect again; it does not clear the
 * selection.
 */
export function CustomRadioButton({ selected = false, onSelect }: CustomRadioButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={styles.ring}
      onPress={onSelect}>
      {selected ? <View style={styles.dot} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The 2 wide border leaves 20 inside the 24 ring, so the centred 12 dot has a gap of 4 on each
 * side.
 */
const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Colors.PRIMARY,
  },
});

export default CustomRadioButton;
