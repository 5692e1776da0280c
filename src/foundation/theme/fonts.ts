import { PixelRatio } from 'react-native';
import { Metrics } from './metrics';

/** Font faces by role, named by the face names of the font files shipped with the app. */
const type = {
  black: 'Nunito-Black',
  blackItalic: 'Nunito-BlackItalic',
  bold: 'Nunito-Bold',
  boldItalic: 'Nunito-BoldItalic',
  extraBold: 'Nunito-ExtraBold',
  extraBoldItalic: 'Nunito-ExtraBoldItalic',
  light: 'Nunito-Light',
  extraLight: 'Nunito-ExtraLight',
  extraLightItalic: 'Nunito-ExtraLightItalic',
  italic: 'Nunito-Italic',
  regular: 'Nunito-Regular',
  // The file's face name is spelled with a lower-case "b", unlike the italic one.
  semiBold: 'Nunito-Semibold',
  semiBoldItalic: 'Nunito-SemiBoldItalic',
  sairaSemiBold: 'Saira-SemiBold',
} as const;

const SIZES = [
  10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 32, 34, 35, 36, 38, 40, 44, 47,
  48, 50, 55, 60, 63, 70,
] as const;

type SizeKey = `size_${(typeof SIZES)[number]}`;
export type FontSizeTable = Readonly<Record<SizeKey, number>>;

// Low-density screens get a few small sizes raised; the test runs once, at load.
const LOW_DENSITY_SIZES: Partial<Record<SizeKey, number>> = {
  size_10: 14,
  size_11: 21,
  size_12: 20,
  size_13: 23,
  size_14: 25,
  size_16: 30,
  size_18: 30,
};

function buildSizes(pixelRatio: number): FontSizeTable {
  const table = {} as Record<SizeKey, number>;
  for (const n of SIZES) {
    table[`size_${n}`] = Metrics.generatedFontSize(n);
  }
  return pixelRatio <= 2 ? { ...table, ...LOW_DENSITY_SIZES } : table;
}

export const FONTS = {
  type,
  size: buildSizes(PixelRatio.get()),
};

export type FontFace = (typeof type)[keyof typeof type];
