import { StyleSheet } from 'react-native';
import { COLORS, FONTS, RFValue } from '../../foundation/theme';

/** The header bar of the shortcut and dedicated-IP lists: `layout` the bar, `identifierContainer` its icon and title. */
export const dedicatedIpStyles = StyleSheet.create({
  layout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: 18,
    paddingVertical: 16,
    backgroundColor: COLORS.BRAND_BLUE,
  },
  identifierContainer: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  title: { color: COLORS.WHITE, fontFamily: FONTS.type.bold, fontSize: RFValue(17) },
});
