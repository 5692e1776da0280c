// The frame of the get-started and sign-in choice screens: a pale band with the close control, a band with the
// picture, then the block with its title and the choices; the loading overlay while the core is busy.
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import CircleX from 'lucide-react-native/icons/circle-x';
import { Text } from '../../components';
import { useRZCore } from '../../core';
import NavigationService from '../../foundation/NavigationService';
import { COLORS, FONTS, RFValue } from '../../foundation/theme';
import { BOTTOM_CLEARANCE } from './layout';
import { LoadingOverlay } from './LoadingOverlay';
import type { PictureProps } from './pictures';

export const WELCOME_GROUND = '#E8EAF3';
export const OUTLINE_VIOLET = '#B6B5FF';
export const DARK_TEXT = '#1E1E1E';

export interface WelcomeFrameProps {
  /** The top band's share of the screen's height. */
  bandShare: number;
  /** Drawn at the band's upper left. */
  heading?: React.ReactNode;
  Picture: React.ComponentType<PictureProps>;
  title: string;
  children: React.ReactNode;
  testID?: string;
}

/** Leaves for the dashboard without an account. */
function closeToDashboard(): void {
  NavigationService.reset('DrawerNavigator');
}

export function WelcomeFrame({
  bandShare,
  heading,
  Picture,
  title,
  children,
  testID,
}: WelcomeFrameProps): React.JSX.Element {
  const isLoading = useRZCore(state => state.isLoading);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pictureHeight = height * 0.5;

  return (
    <View style={styles.root} testID={testID}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <View style={[styles.band, { paddingTop: insets.top, height: insets.top + height * bandShare }]}>
          <View style={styles.heading}>{heading}</View>
          <TouchableOpacity
            testID="welcome-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            style={styles.close}
            onPress={closeToDashboard}>
            <CircleX size={28} color={COLORS.BRAND_BLUE} />
          </TouchableOpacity>
        </View>
        <View style={[styles.pictureBand, { height: pictureHeight }]}>
          <Picture width={width} height={pictureHeight} />
        </View>
        <View style={styles.block}>
          <Text style={styles.title}>{title}</Text>
          {children}
        </View>
      </ScrollView>
      {isLoading ? <LoadingOverlay opacity={0.3} /> : null}
    </View>
  );
}

/** The outlined choice button of these screens: transparent, a light violet border and dark text. */
export const outlinedButton = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: 'transparent',
    borderColor: OUTLINE_VIOLET,
    borderRadius: 12,
    minHeight: 52,
    paddingVertical: 12,
  },
  text: { color: DARK_TEXT, fontSize: RFValue(15), fontFamily: FONTS.type.semiBold },
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.WHITE },
  scroll: { flexGrow: 1, paddingBottom: BOTTOM_CLEARANCE },
  band: {
    backgroundColor: WELCOME_GROUND,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
  },
  heading: { flex: 1, paddingTop: 12 },
  close: { paddingTop: 12, paddingLeft: 12 },
  pictureBand: { backgroundColor: WELCOME_GROUND, alignItems: 'center', justifyContent: 'center' },
  block: { width: '85%', alignSelf: 'center', paddingTop: 18 },
  title: {
    color: DARK_TEXT,
    fontFamily: FONTS.type.bold,
    fontSize: RFValue(20),
    marginBottom: 10,
  },
});
