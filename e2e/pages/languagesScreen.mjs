// @ts-check
// "Language": one row per interface language. No control of the app opens it, so a test opens it through the
// test hook; choosing a row is a person's tap.
import { testHook } from '../testHook.mjs';

/** @param {import('playwright-core').Page} page */
export function languagesScreen(page) {
  const title = page.getByText('Language', { exact: true });
  return {
    title,

    async open() {
      await testHook(page).openLanguageScreen();
      await title.waitFor();
    },

    /** A tap on a row. @param {'en' | 'gr'} code the row's language: English or German */
    async choose(code) {
      await page.getByTestId(`language-${code}`).click();
    },

    /** The close cross: back to where the screen was opened. */
    async close() {
      await page.getByTestId('main-layout-close').last().click();
      await title.waitFor({ state: 'detached' });
    },
  };
}
