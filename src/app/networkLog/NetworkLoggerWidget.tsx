// The round button over every screen of development and testing builds that opens the request log.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Wifi from 'lucide-react-native/icons/wifi';
import NavigationService from '../../foundation/NavigationService';
import { Colors } from '../../foundation/theme';
import { isLoggingBuild } from './buildEnvironment';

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
      style={styles.button}
      onPress={showLogs}>
      <Wifi width={40} height={40} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 60,
    right: 30,
    zIndex: 9999,
    elevation: 9999,
    width: 50,
    height: 50,
    borderRadius: 100,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: Colors.CADMIUM_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default NetworkLoggerWidget;
