/*
 * Draws its line as the 2 thick bottom border of a view without content, so the border alone gives
 * the separator its height.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../foundation/theme';

/** A thin full-width line between list rows. */
export function ItemSeparatorComponent(): React.JSX.Element {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    width: '100%',
    alignSelf: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Colors.BORDER_BOTTOM_COLOR,
  },
});

export default ItemSeparatorComponent;
