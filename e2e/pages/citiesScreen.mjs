// @ts-check
// The cities of one country, opened from its tile on the Locations screen.

/** @param {import('playwright-core').Page} page */
export function citiesScreen(page) {
  return {
    /** @param {string} name */
    city: name => page.getByTestId(`location-tile-${name}`),

    /** A tap on a city. @param {string} name */
    async pick(name) {
      await page.getByTestId(`location-tile-${name}`).click();
    },

    /** Back to the Locations screen with the country's header. */
    async back() {
      await page.getByTestId('cities-back').click();
    },
  };
}
