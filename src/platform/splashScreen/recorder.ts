import type { SplashScreenFacility } from './types';

/** Every hide request, in order; the browser and the tests read it. */
export const splashHides: { fade: boolean }[] = [];

export const recordingSplashScreen: SplashScreenFacility = {
  hide: async options => {
    splashHides.push({ ...options });
  },
};
