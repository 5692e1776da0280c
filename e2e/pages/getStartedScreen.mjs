// @ts-check
// The get-started screen: where a signed-out user chooses to sign up or to sign in, or closes it.
import { dashboardScreen } from './dashboardScreen.mjs';

/** @param {import('playwright-core').Page} page */
export function getStartedScreen(page) {
  const root = page.getByTestId('onboarding-screen');
  return {
    root,
    signUpButton: page.getByTestId('onboarding-signup'),
    signInLink: page.getByTestId('onboarding-login'),

    /** A signed-out user's connect tap on the dashboard leads here. */
    async openFromDashboard() {
      await dashboardScreen(page).pressConnect();
      await root.waitFor();
    },
  };
}
