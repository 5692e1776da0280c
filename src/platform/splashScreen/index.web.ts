// Browser form: app.html draws a launch screen (#splash) over the app; hide fades it out and removes it.
import type { SplashScreenFacility } from './types';
import { recordingSplashScreen, splashHides } from './recorder';

export type { SplashScreenFacility } from './types';

const FADE_MS = 250;

if (typeof window !== 'undefined') {
  (window as unknown as { __vornixSplash?: unknown }).__vornixSplash = { hides: splashHides };
}

export const splashScreen: SplashScreenFacility = {
  hide: async options => {
    await recordingSplashScreen.hide(options);
    const element = typeof document !== 'undefined' ? document.getElementById('splash') : null;
    if (!element) {
      return;
    }
    if (!options.fade) {
      element.remove();
      return;
    }
    element.style.transition = `opacity ${FADE_MS}ms ease-out`;
    element.style.opacity = '0';
    await new Promise<void>(done => setTimeout(done, FADE_MS));
    element.remove();
  },
};

export default splashScreen;
