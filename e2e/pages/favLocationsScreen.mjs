// @ts-check
// "Favorite Locations", one of the short lists: the starred locations, each with a star that removes it.

/** @param {import('playwright-core').Page} page */
export function favLocationsScreen(page) {
  // The list opens above the Locations screen, whose tiles stay in the page.
  const root = page.getByTestId('shortcut-list-screen');
  return {
    title: root.getByText('Favorite Locations', { exact: true }),
    placeholder: root.getByText('Your favorite servers will appear here'),
    /** @param {string} name */
    tile: name => root.getByTestId(`location-tile-${name}`),

    /** @param {string} name */
    async unstar(name) {
      await root.getByTestId(`favourite-${name}`).click();
    },

    /** The header bar goes back to where the list was opened. */
    async close() {
      await root.getByTestId('shortcut-list-header').click();
      await root.waitFor({ state: 'detached' });
    },
  };
}
