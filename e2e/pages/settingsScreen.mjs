// @ts-check
// "Options", the settings screen: its two tabs, the rows of each and the reset of the preferences.

/** @param {import('playwright-core').Page} page */
export function settingsScreen(page) {
  const protocolRow = page.getByTestId('settings-protocol');

  return {
    protocolRow,

    /**
     * Opens the screen from the side menu's "Options" entry, which shows the Advanced tab first. Nothing on the
     * page opens the drawer yet, so its entry is clicked where it waits beside the window.
     */
    async openFromSideMenu() {
      await page.getByTestId('side-menu-SettingsMobile').dispatchEvent('click');
      await protocolRow.waitFor();
    },

    /** Opens the screen from the dashboard's main menu, its "Options" row, which shows the General tab first. */
    async openFromMainMenu() {
      await page.getByTestId('dashboard-menu').click();
      await page.getByTestId('navigation-sheet').getByText('Options', { exact: true }).click();
      await page.getByTestId('settings-reset').waitFor();
    },

    /** @param {'General' | 'Advanced'} name */
    async chooseTab(name) {
      await page.getByRole('tab', { name }).click();
      await page.getByTestId(name === 'General' ? 'settings-reset' : 'settings-protocol').waitFor();
    },

    /** The line under "Network Protocol": "Automatic" or the protocol chosen by hand. */
    async protocolDescription() {
      const [, description] = (await protocolRow.innerText()).split('\n');
      return description;
    },

    async openNetworkProtocol() {
      await protocolRow.click();
      await page.getByTestId('protocol-automatic').waitFor();
    },

    async openVpnOnDemand() {
      await page.getByTestId('settings-vpn-on-demand').click();
      await page.getByTestId('on-demand-switch').waitFor();
    },

    /** "Reset my Preferences", "OK", and the confirmation. */
    async resetPreferences() {
      await page.getByTestId('settings-reset').click();
      await page.getByText('Clear my Preferences').waitFor();
      await page.getByTestId('sheet-primary').click();
      await page.getByText('Your preferences have been cleared').waitFor();
    },

    /** The close cross at the top right: back to where the screen was opened. */
    async close() {
      await page.getByTestId('main-layout-close').last().click();
    },
  };
}
