// The round button over every screen of development and testing builds that opens the request log.
import React from 'react';
import { Platform, Pressable, StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import Wifi from 'lucide-react-native/icons/wifi';
import NavigationService from '../../foundation/NavigationService';
import { Colors } from '../../foundation/theme';
import { isLoggingBuild } from './buildEnvironment';

const SIZE = 28;
/** Below the system bars, above the first row of any screen. */
const EDGE_GAP = 4;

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
      style={[styles.button, { top: systemBarsHeight() + EDGE_GAP }]}
      onPress={showLogs}>
      <Wifi width={16} height={16} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Small, at the top, right of the middle: above the titles of the other screens, between the dashboard's logo
  // and its menu button, between the support screen's last two tabs, left of the close controls at the top right,
  // and far above the cards and bottom sheets (measured at 320 and 390 points wide).
  button: {
    position: 'absolute',
    left: '69%',
    marginLeft: -SIZE / 2,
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
