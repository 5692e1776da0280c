import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS } from '../../foundation/theme';

export interface LoadingOverlayProps {
  /** How white the layer is: 0.3 over the sign-in choices, 0.7 over a web page. */
  opacity: number;
  testID?: string;
}

/** A white layer over the whole screen with the large brand-blue spinner; it takes every touch that lands on it. */
export function LoadingOverlay({ opacity, testID = 'loading-overlay' }: LoadingOverlayProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={[styles.overlay, { backgroundColor: `rgba(255, 255, 255, ${opacity})` }]}
      onStartShouldSetResponder={() => true}>
      <ActivityIndicator size="large" color={COLORS.BRAND_BLUE} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
