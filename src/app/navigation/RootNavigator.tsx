// The navigation container with the root stack, and the request-log button above it.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { navigationRef } from '../../foundation/NavigationService';
import { useTheme } from '../../foundation/theme';
import { NetworkLoggerWidget } from '../networkLog';
import { MobileNavigator } from './MobileNavigator';

export function RootNavigator(): React.JSX.Element {
  const { theme } = useTheme();
  const navigationTheme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.BACKGROUND } }),
    [theme.BACKGROUND],
  );
  return (
    <View style={[styles.root, { backgroundColor: theme.BACKGROUND }]}>
      {/* A request for a route of a mounted child navigator (the drawer's dashboard) reaches that navigator. */}
      <NavigationContainer ref={navigationRef} theme={navigationTheme} navigationInChildEnabled>
        <MobileNavigator />
      </NavigationContainer>
      <NetworkLoggerWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default RootNavigator;
