// Style tables, colour sets and the theme. Screens and components take everything from here.
export { COLORS, Colors } from './colors';
export type { BrandColorKey, ColorKey } from './colors';
export { FONTS } from './fonts';
export type { FontFace, FontSizeTable } from './fonts';
export { Metrics } from './metrics';
export type { MetricsTable } from './metrics';
export { Images } from './images';
export {
  Drawings,
  LogoDrawing,
  MenuDrawing,
  SupportDrawing,
  MENU_ICON_PATH,
} from './drawings';
export type { DrawingProps, VectorDrawing } from './drawings';
export { AppStyles } from './appStyles';
export { styleConstants } from './styleConstants';
export { themes } from './themes';
export type { ThemeColors, ThemeColorKey, ThemeName } from './themes';
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeValue } from './ThemeProvider';
export { createStyle, useStyles } from './createStyle';
export type { StyleFactory } from './createStyle';
export * from './scale';
export { FONT_FACES } from './fontFaces';
export type { FontFaceSource } from './fontFaces';
