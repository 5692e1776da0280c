/*
 * Draws a coloured top bar with a back button, a title and an empty view. The gradient's two
 * colours are read from the theme on render, and the back button goes through the shared
 * navigation service, so no navigation prop is needed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import NavigationService from '../foundation/NavigationService';
import { useTheme } from '../foundation/theme';
import { LinearGradient } from '../platform/gradient';
import { Text } from './Text';

export interface CustomGradientHeaderProps {
  title?: string;
}

/** A 100 high bar on the theme's gradient with a back button and a white title. */
export function CustomGradientHeader({ title }: CustomGradientHeaderProps): React.JSX.Element {
  // The bar spreads its three children apart, so the empty 40 wide view at the end offsets the
  // back button and keeps the title near the middle; without it the title would sit at the right
  // edge.
  const { theme } = useTheme();
  return (
    <LinearGradient colors={[theme.GRADIENT_START, theme.GRADIENT_END]} style={styles.bar}>
      <HeaderBackButton displayMode="minimal" tintColor="white" onPress={() => NavigationService.goBack()} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.spacer} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: 'white', fontSize: 18 },
  spacer: { width: 40 },
});

export default CustomGradientHeader;
