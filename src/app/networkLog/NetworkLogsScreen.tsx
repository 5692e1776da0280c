// The request log of development and testing builds; other builds draw nothing here.
import React from 'react';
import { StyleSheet } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import { SafeAreaView } from 'react-native-safe-area-context';
import NavigationService from '../../foundation/NavigationService';
import { COLORS } from '../../foundation/theme';
import { isLoggingBuild } from './buildEnvironment';
import { NetworkRequestLog } from './NetworkRequestLog';

/**
 * Null leaves the route registered but blank, so navigating here in another build still makes this
 * the current route.
 */
export function NetworkLogsScreen(): React.JSX.Element | null {
  // Asked before NetworkRequestLog is drawn, so in other builds its subscription to the logger is
  // not started from here.
  if (!isLoggingBuild()) {
    return null;
  }
  return (
    <SafeAreaView style={styles.root} testID="network-logs-screen">
      <HeaderBackButton onPress={() => NavigationService.goBack()} />
      <NetworkRequestLog />
    </SafeAreaView>
  );
}

/**
 * SafeAreaView adds the device's insets to this padding: a top inset of 40 puts the back button 90
 * below the edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: 50, backgroundColor: COLORS.WHITE },
});

export default NetworkLogsScreen;
