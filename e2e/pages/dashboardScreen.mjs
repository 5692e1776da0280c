// @ts-check
// The dashboard, the first screen of the drawer: what it shows of the connection and what a person can press.

/** @param {import('playwright-core').Page} page */
export function dashboardScreen(page) {
  const root = page.getByTestId('dashboard-screen');
  const connectButton = page.getByTestId('connect-button');
  const description = page.getByTestId('dashboard-description');
  const helpText = page.getByTestId('dashboard-help');

  return {
    root,
    connectButton,
    description,
    /** The line under the button: "Connect to " and the location while disconnected, "Tap to Disconnect" ... */
    helpText,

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

    /** The protocol the connection details show; they must be open. */
    async protocolShown() {
      const row = page.getByText('Protocol', { exact: true }).locator('xpath=..');
      const [, protocol] = (await row.innerText()).split('\n');
      return protocol;
    },

    /** Closes the connection details with their close icon. */
    async closeConnectionInfo() {
      await page.getByRole('button', { name: 'Close' }).last().click();
      await page.getByText('Connection Info', { exact: true }).waitFor({ state: 'detached' });
    },

    /**
     * The dashboard's controls that a box lies over, by their label or text.
     * @param {{ x: number, y: number, width: number, height: number }} box
     */
    async controlsUnder(box) {
      /** @type {string[]} */
      const covered = [];
      for (const control of await root.getByRole('button').all()) {
        const place = await control.boundingBox();
        if (
          place &&
          place.x < box.x + box.width &&
          box.x < place.x + place.width &&
          place.y < box.y + box.height &&
          box.y < place.y + place.height
        ) {
          covered.push((await control.getAttribute('aria-label')) ?? (await control.innerText()));
        }
      }
      return covered;
    },

    /** @param {string} label a button of the alert shown */
    async pressAlertButton(label) {
      await page.getByText(label, { exact: true }).click();
    },
  };
}
