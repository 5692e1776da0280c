// The navigation container with the root stack, and the request-log button above it.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { navigationRef } from '../../foundation/NavigationService';
import { useTheme } from '../../foundation/theme';
import { onDemandComponent } from '../../platform/onDemand';
import { isLoggingBuild } from '../networkLog/buildEnvironment';
import { MobileNavigator } from './MobileNavigator';

// The request log's button is drawn in develop and testing builds only, so only they load it.
const NetworkLoggerWidget = onDemandComponent(
  'the request log button',
  () => import('../networkLog/NetworkLoggerWidget').then(module => module.NetworkLoggerWidget),
  { loadAhead: false },
);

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
      {isLoggingBuild() ? <NetworkLoggerWidget /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default RootNavigator;
