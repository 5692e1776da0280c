// Short names for the design-size scalings the kit uses: w (screen width), v (screen height),
// m (moderate) and rf (responsive font size).
import { moderateScale, RFValue, scale, verticalScale } from '../foundation/theme';

export const w = (n: number): number => scale(n);
export const v = (n: number): number => verticalScale(n);
export const m = (n: number): number => moderateScale(n);
export const rf = (n: number): number => RFValue(n);
