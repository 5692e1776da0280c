/*
 * Draws a fixed-size container whose size and flex settings are props with defaults. It keeps no
 * state; the settings go straight into one style object.
 */
import React from 'react';
import { StyleSheet, View, type FlexStyle } from 'react-native';

export interface BoxViewProps {
  children?: React.ReactNode;
  width?: number;
  height?: number;
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  flexDirection?: FlexStyle['flexDirection'];
}

/** A bordered, rounded box that lays out its children as told. */
export function BoxView({
  children,
  width = 209,
  height = 113,
  justifyContent = 'space-between',
  alignItems = 'flex-start',
  flexDirection = 'column',
}: BoxViewProps): React.JSX.Element {
  // The padding and border come off the given size: at the default 209 by 113 the children get 209
  // - 2 * (20 + 1) = 167 by 71.
  return <View style={[styles.box, { width, height, justifyContent, alignItems, flexDirection }]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#E2EBF1',
    borderRadius: 20,
    padding: 20,
    marginBottom: 18,
  },
});

export default BoxView;
