// The launch screen that covers the app until start-up ends.
import BootSplash from 'react-native-bootsplash';
import type { SplashScreenFacility } from './types';

export type { SplashScreenFacility } from './types';

export const splashScreen: SplashScreenFacility = {
  hide: options => BootSplash.hide(options),
};

export default splashScreen;
