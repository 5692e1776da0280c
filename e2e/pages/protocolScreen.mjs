// @ts-check
// "Network Protocol": automatic or manual protocol, fallback, and the list of protocols to choose from.

/** @param {import('playwright-core').Page} page */
export function protocolScreen(page) {
  const automaticSwitch = page.getByTestId('protocol-automatic-switch').locator('input');

  /** @param {string} code */
  const radio = code => page.getByTestId(`protocol-row-${code}-radio`);

  return {
    automaticSwitch,

    /** Turns automatic selection off through its caution, "PROCEED". */
    async turnAutomaticOff() {
      await automaticSwitch.click();
      await page.getByText('Attention!').waitFor();
      await page.getByText('PROCEED', { exact: true }).click();
      await page.getByText('Attention!').waitFor({ state: 'detached' });
      await page.getByTestId('protocol-fallback').waitFor();
    },

    async openManualList() {
      await page.getByTestId('protocol-manual').click();
      await radio('UDP').waitFor();
    },

    /** @param {string} title the row's title, such as "OpenVPN - TCP" */
    async choose(title) {
      await page.getByText(title, { exact: true }).click();
    },

    /** The code of the row whose radio is on, once the list shows. */
    async markedCode() {
      for (const code of ['UDP', 'TCP', 'IKEV', 'WireGuard', 'IPSEC']) {
        if ((await radio(code).getAttribute('aria-checked')) === 'true') {
          return code;
        }
      }
      return null;
    },

    /** @param {string} code */
    radio,

    /** While connected a new protocol waits for "RECONNECT", which reconnects and goes back to the dashboard. */
    async reconnect() {
      await page.getByText('To change the current protocol', { exact: false }).waitFor();
      await page.getByText('RECONNECT', { exact: true }).click();
    },

    async closeList() {
      await page.getByTestId('bottom-sheet-close').click();
      await radio('UDP').waitFor({ state: 'detached' });
    },
  };
}
