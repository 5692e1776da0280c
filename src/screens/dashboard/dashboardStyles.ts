// The dashboard's style sheet, shared by the screen, its animation and its cards.
import type { TextStyle } from 'react-native';
import type { ConnectionState } from '../../core';
import {
  COLORS,
  FONTS,
  RFValue,
  createStyle as themedSheet,
  moderateScale,
  verticalScale,
  type ThemeColors,
} from '../../foundation/theme';

/** Height of the connect button's animation box. */
export const ANIMATION_BOX_HEIGHT = verticalScale(250);
/**
 * Both Lottie layers take their size from this value. Before scaling, the 240 layer sits 5 below
 * the top of the 250 box, (250 - 240) / 2. The wave layer is 1.2 times as tall, 288, so its top
 * comes out at -19 and it reaches past the box by the same amount above and below.
 */
const LAYER_SIZE = verticalScale(240);

/**
 * The two entries ending in "Base" are the raw material for the functions that createStyle adds.
 * The imported builder is renamed because this module exports a createStyle of its own.
 */
const sheet = themedSheet((theme: ThemeColors) => ({
  vpnStatusTextBase: { fontSize: RFValue(13), fontFamily: FONTS.type.semiBold },
  connectionStateTextBase: { fontSize: RFValue(22), fontFamily: FONTS.type.bold, color: theme.BLACK },
  connectionStateDescriptionText: {
    fontSize: RFValue(18),
    fontFamily: FONTS.type.bold,
    color: theme.CONNECTION_DESC_TEXT,
  },
  vpnStateBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  connectionStateBottomText: { fontSize: RFValue(14), fontFamily: FONTS.type.semiBold, color: theme.BLACK },
  lottieAnimationStyle: {
    position: 'absolute',
    width: LAYER_SIZE,
    height: LAYER_SIZE,
    alignSelf: 'center',
    top: (ANIMATION_BOX_HEIGHT - LAYER_SIZE) / 2,
  },
  waveLottie: {
    position: 'absolute',
    width: LAYER_SIZE,
    height: LAYER_SIZE * 1.2,
    alignSelf: 'center',
    top: (ANIMATION_BOX_HEIGHT - LAYER_SIZE * 1.2) / 2,
  },
  dataBox: {
    position: 'absolute',
    left: '5%',
    width: '90%',
    height: '15%',
    bottom: '20%',
    zIndex: 5,
  },
  dataChildView: {
    width: '48%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.WHITE,
    borderWidth: 1,
    borderColor: theme.BORDER_COLOR,
    borderRadius: moderateScale(10),
    shadowColor: theme.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  speedText: { fontSize: RFValue(15), fontFamily: FONTS.type.bold, color: theme.TEXT },
  ipBox: {
    position: 'absolute',
    left: '5%',
    width: '90%',
    height: '12%',
    bottom: '3%',
    zIndex: 5,
    borderWidth: 3,
    borderColor: COLORS.BRAND_BLUE,
    borderRadius: moderateScale(14),
    backgroundColor: 'transparent',
  },
  cancelConnectionContainer: {
    position: 'absolute',
    left: '20%',
    width: '60%',
    height: '7%',
    bottom: 50,
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelConnectionText: { fontSize: RFValue(15), fontFamily: FONTS.type.bold, color: theme.CANCEL },
}));

/**
 * Derived from the sheet, so a style added there is typed here without a second declaration. The
 * two functions need theirs by hand.
 */
export type DashboardStyles = ReturnType<typeof sheet> & {
  /** The status line: red while disconnected, green otherwise. */
  vpnStatusText: (state: ConnectionState) => TextStyle[];
  /** The title: the same in every state. */
  connectionStateText: (state: ConnectionState) => TextStyle;
};

/**
 * Keyed by the identity of the theme object: an equal but separate object gets its own styles, and
 * a theme changed in place keeps its old ones. The weak key does not keep an unused theme in
 * memory.
 */
const built = new WeakMap<ThemeColors, DashboardStyles>();

/** The dashboard's named styles for a colour set; built once per set. */
export function createStyle(theme: ThemeColors): DashboardStyles {
  let styles = built.get(theme);
  if (!styles) {
    const base = sheet(theme);
    styles = {
      ...base,
      // The colour comes last in the array, so it wins over the base. A state such as "connecting"
      // is green too, and each call gives a new array.
      vpnStatusText: state => [base.vpnStatusTextBase, { color: state === 'disconnected' ? 'red' : 'green' }],
      connectionStateText: () => base.connectionStateTextBase,
    };
    // Stored before returning, so later calls with the same theme get the identical object and its
    // references stay stable between renders.
    built.set(theme, styles);
  }
  return styles;
}
