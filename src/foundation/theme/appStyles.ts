/*
 * Builds one style sheet at load from the fixed colour and font tables. Nothing here follows the
 * phone's colour scheme: a header's light or dark entry has to be picked by the code that uses it.
 */
import { StyleSheet } from 'react-native';
import { COLORS, Colors } from './colors';
import { FONTS } from './fonts';

/**
 * Serves as padding of the header bars and as margin of the left and right slots; a slot placed
 * inside such a bar gets both, 20 + 20 = 40.
 */
const HEADER_SIDE_SPACING = 20;

/** Shared styles: containers, a flash-message text, header variants, a drop shadow. */
export const AppStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  flashMessageText: {
    fontFamily: FONTS.type.regular,
    fontSize: FONTS.size.size_14,
    color: COLORS.WHITE,
  },
  // Mirrors a picture in right-to-left layouts.
  mirrorHorizontal: {
    transform: [{ scaleX: -1 }],
  },
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  centered: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerLight: {
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: HEADER_SIDE_SPACING,
  },
  headerDark: {
    backgroundColor: Colors.EERIE_BLACK,
    paddingHorizontal: HEADER_SIDE_SPACING,
  },
  headerTitleLight: {
    fontFamily: FONTS.type.bold,
    fontSize: FONTS.size.size_18,
    color: COLORS.TEXT_BLACK,
  },
  headerTitleDark: {
    fontFamily: FONTS.type.bold,
    fontSize: FONTS.size.size_18,
    color: COLORS.WHITE,
  },
  headerLeft: {
    marginLeft: HEADER_SIDE_SPACING,
  },
  headerRight: {
    marginRight: HEADER_SIDE_SPACING,
  },
});
