import { Dimensions } from 'react-native';

// Design sizes scaled to the device: `scale` with the screen width ("w"), `verticalScale` with the
// height ("v"), `moderateScale` part of the way ("m"). Measured once when the scripts load.
export { scale, verticalScale, moderateScale, moderateVerticalScale, ScaledSheet } from 'react-native-size-matters';

const STANDARD_SCREEN_HEIGHT = 680;
const window = Dimensions.get('window');
const longSide = Math.max(window.width, window.height);

/** A font size that grows with the screen's long side, relative to a 680 high design screen. */
export function RFValue(fontSize: number, standardScreenHeight = STANDARD_SCREEN_HEIGHT): number {
  return Math.round((fontSize * longSide) / standardScreenHeight);
}
