// @ts-check
// The dashboard, the first screen of the drawer: what it shows of the connection and what a person can press.

/** @param {import('playwright-core').Page} page */
export function dashboardScreen(page) {
  const root = page.getByTestId('dashboard-screen');
  const connectButton = page.getByTestId('connect-button');
  const description = page.getByTestId('dashboard-description');

  return {
    root,
    connectButton,
    description,

    /** Waits until the dashboard shows its state (its start-up check of the VPN status has ended). */
    async waitUntilShown() {
      await page.locator('#splash').waitFor({ state: 'detached', timeout: 15000 });
      await connectButton.waitFor({ timeout: 15000 });
    },

    /** @param {string} text a text of the screen */
    async waitForText(text, timeout = 10000) {
      await page.getByText(text, { exact: true }).first().waitFor({ timeout });
    },

    /** Presses the connect button (connect, the in-progress alert, or disconnect, by state). */
    async pressConnect() {
      await connectButton.click();
    },

    /** The traffic tiles of the connection card: the download and upload texts. */
    async speeds() {
      return {
        download: await page.getByTestId('speed-Downloaded').innerText(),
        upload: await page.getByTestId('speed-Uploaded').innerText(),
      };
    },

    /** Opens the connection details from the card; the locator of the connection time they show. */
    async openConnectionInfo() {
      await page.getByText('Check Connection Info').click();
      const time = page.getByText(/^\d{2,}:\d{2}:\d{2}$/);
      await time.waitFor();
      return time;
    },

    /** Closes the connection details with their close icon. */
    async closeConnectionInfo() {
      await page.getByRole('button', { name: 'Close' }).last().click();
      await page.getByText('Connection Info', { exact: true }).waitFor({ state: 'detached' });
    },

    /** @param {string} label a button of the alert shown */
    async pressAlertButton(label) {
      await page.getByText(label, { exact: true }).click();
    },
  };
}
