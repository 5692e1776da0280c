// Test form: records the hide requests (splashHides of ./recorder).
import type { SplashScreenFacility } from './types';
import { recordingSplashScreen } from './recorder';

export type { SplashScreenFacility } from './types';

export const splashScreen: SplashScreenFacility = recordingSplashScreen;

export default splashScreen;
