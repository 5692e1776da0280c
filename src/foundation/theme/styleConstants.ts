import { AppStyles } from './appStyles';
import { COLORS, Colors } from './colors';
import { FONTS } from './fonts';
import { Images } from './images';
import { Metrics } from './metrics';

/** The style tables under one name. */
export const styleConstants = {
  COLORS,
  Colors,
  FONTS,
  Metrics,
  Images,
  AppStyles,
  isIphoneXPlus: Metrics.isIphoneX,
};
