import { Dimensions, Platform, StatusBar } from 'react-native';

// Measured once when the scripts load; later rotations or window changes are not followed.
const window = Dimensions.get('window');
const screenWidth = Math.min(window.width, window.height);
const screenHeight = Math.max(window.width, window.height);

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

const scaleHorizontal = (size: number): number => (screenWidth / DESIGN_WIDTH) * size;
const scaleVertical = (size: number): number => (screenHeight / DESIGN_HEIGHT) * size;

/**
 * The iOS value on iOS; elsewhere the Android value, or the iOS value when that is absent or zero.
 * With `scale` the chosen value goes through `scaleVertical`.
 */
function ratio(iosValue: number, androidValue?: number, scale = false): number {
  const value = Platform.OS === 'ios' ? iosValue : androidValue || iosValue;
  return scale ? scaleVertical(value) : value;
}

/** Font sizes follow the same rule as `ratio`. */
const generatedFontSize = ratio;

/** Notch-family iPhones: every iPhone from the X on has a long side of at least 812 points. */
function isIphoneX(): boolean {
  return Platform.OS === 'ios' && !Platform.isPad && !Platform.isTV && screenHeight >= 812;
}

const notch = isIphoneX();
const navbarHeight = Platform.OS === 'ios' ? 44 : 56;
const statusBarHeight = Platform.OS === 'ios' ? (notch ? 44 : 20) : (StatusBar.currentHeight ?? 0);

export const Metrics = {
  screenWidth,
  screenHeight,
  scaleHorizontal,
  scaleVertical,
  ratio,
  generatedFontSize,
  isIphoneX,
  navbarHeight,
  statusBarHeight,
  navBarWithStatusHeight: navbarHeight + statusBarHeight,
  bottomSpaceIphoneX: 34,
  baseMargin: ratio(16),
  smallMargin: ratio(8),
  midMargin: ratio(12),
  largeMargin: ratio(20),
  hitSlop: { top: ratio(10), bottom: ratio(10), left: ratio(10), right: ratio(10) },
  hitSlopLarge: { top: ratio(20), bottom: ratio(20), left: ratio(20), right: ratio(20) },
  bottomPadding: notch ? 34 : ratio(20),
  bottomPaddingIphoneXOnly: notch ? 34 : 0,
};

export type MetricsTable = typeof Metrics;
