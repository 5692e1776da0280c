// The round button over every screen of development and testing builds that opens the request log.
import React from 'react';
import { Platform, Pressable, StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import Wifi from 'lucide-react-native/icons/wifi';
import NavigationService from '../../foundation/NavigationService';
import { Colors } from '../../foundation/theme';
import { DASHBOARD_HEADER_HEIGHT } from '../../screens/dashboard/DashboardHeader';
import { isLoggingBuild } from './buildEnvironment';

const SIZE = 40;

/** The gap the screens leave at the top for the system bars. */
function systemBarsHeight(): number {
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : (initialWindowMetrics?.insets.top ?? 0);
}

export function showLogs(): void {
  NavigationService.navigate('NetworkLogs');
}

export function NetworkLoggerWidget(): React.JSX.Element | null {
  if (!isLoggingBuild()) {
    return null;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Network logs"
      testID="network-logger-widget"
      style={[styles.button, { top: systemBarsHeight() + (DASHBOARD_HEADER_HEIGHT - SIZE) / 2 }]}
      onPress={showLogs}>
      <Wifi width={24} height={24} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // In the dashboard's header bar, between the logo and the menu button, and left of the close control that the
  // other screens have at the top right: no control lies there, and the cards and bottom sheets are far below.
  button: {
    position: 'absolute',
    right: '21%',
    zIndex: 9999,
    elevation: 9999,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: Colors.CADMIUM_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default NetworkLoggerWidget;
