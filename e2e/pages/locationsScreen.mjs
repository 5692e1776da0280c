// @ts-check
// The Locations screen: every country and city in two columns, a search field, a star on each tile and the
// server-type sheet that leads to the short lists.

/** @param {import('playwright-core').Page} page */
export function locationsScreen(page) {
  const search = page.getByTestId('locations-search');
  const notFound = page.getByText('This location is currently unavailable on our VPN network.');
  /** @param {string} name */
  const tile = name => page.getByTestId(`location-tile-${name}`);

  return {
    search,
    notFound,
    tile,

    /** Opens the screen from the dashboard's main menu. */
    async openFromDashboard() {
      await page.getByTestId('dashboard-menu').click();
      await page.getByTestId('navigation-sheet').getByText('Server Locations').click();
      await search.waitFor();
    },

    /** Replaces the search text by typing it, as a person would. @param {string} text */
    async searchFor(text) {
      await search.click();
      await page.keyboard.press('ControlOrMeta+a');
      await page.keyboard.press('Backspace');
      if (text) await search.pressSequentially(text);
    },

    /** The tiles' boxes, in the order drawn. @param {string[]} names */
    async boxesOf(names) {
      return Promise.all(names.map(name => tile(name).boundingBox()));
    },

    /** @param {string} name */
    async star(name) {
      await page.getByTestId(`favourite-${name}`).click();
    },

    /** Opens the cities of a country with its tile's chevron. @param {string} name */
    async openCitiesOf(name) {
      await page.getByTestId(`cities-${name}`).click();
      await page.getByText('CITIES', { exact: true }).waitFor();
    },

    /** Opens one of the short lists through the server-type sheet. @param {string} entry */
    async openShortList(entry) {
      await page.getByTestId('server-types-button').click();
      await page.getByText(entry, { exact: true }).click();
    },

    /** A tap on a tile. @param {string} name */
    async pick(name) {
      await tile(name).click();
    },
  };
}
