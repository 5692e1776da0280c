/*
 * Frames a page with a close cross, a header line and a content area that takes the remaining
 * height. Closing goes back through the shared navigation service, so pages pass no handler. The
 * loading state is the caller's: while it is set, an overlay with a spinner lies over the whole
 * frame.
 */
import React from 'react';
import { ActivityIndicator, Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import X from 'lucide-react-native/icons/x';
import NavigationService from '../foundation/NavigationService';
import { COLORS, FONTS } from '../foundation/theme';
import { Text } from './Text';
import { m, rf } from './sizes';

/**
 * icon is a ready-made element drawn left of the title; without it, its wrapper is left out as
 * well.
 */
export interface MainLayoutProps {
  title?: string;
  icon?: React.ReactNode;
  isLoading?: boolean;
  children?: React.ReactNode;
}

/** The frame of a full-screen page: close cross, icon and title, content, loading overlay. */
export function MainLayout({ title, icon, isLoading = false, children }: MainLayoutProps): React.JSX.Element {
  // The children stay mounted while the overlay is shown, so a page keeps its state and input
  // through loading. The overlay covers the close cross too, so the page cannot be closed with it
  // until isLoading is false again. The translucent status bar lets the page draw beneath it on
  // Android.
  return (
    <SafeAreaView style={styles.root}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <TouchableOpacity
        testID="main-layout-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={() => NavigationService.goBack()}>
        <X />
      </TouchableOpacity>
      <View style={styles.header}>
        {icon ? <View style={Platform.OS === 'ios' ? styles.iconIos : null}>{icon}</View> : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.content}>{children}</View>
      {isLoading ? (
        // Takes the touches that land on it, so nothing under it can be reached.
        <View testID="main-layout-loading" style={styles.overlay} onStartShouldSetResponder={() => true}>
          <ActivityIndicator size="large" color={COLORS.BRAND_BLUE} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The close area is a fifth of the width, which makes the touch target wider than the cross at its
 * right end. The overlay sets both zIndex and elevation because Android also uses elevation to
 * decide what is drawn on top. Its background is only 30% opaque, so the content stays visible
 * behind the spinner.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.WHITE },
  // Clear of the top edge, which a phone's status bar takes where the system reports no inset.
  close: {
    width: '20%',
    alignSelf: 'flex-end',
    alignItems: 'flex-end',
    paddingTop: m(12),
    paddingRight: m(15),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: m(10),
    paddingHorizontal: m(15),
  },
  iconIos: { marginLeft: 10 },
  title: {
    color: COLORS.TEXT_BLACK,
    fontFamily: FONTS.type.bold,
    fontSize: rf(Platform.OS === 'ios' ? 20 : 15),
    lineHeight: rf(33),
    marginLeft: 15,
    textAlignVertical: 'center',
  },
  content: { flex: 1, width: '100%' },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default MainLayout;
