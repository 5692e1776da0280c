// @ts-check
// "VPN On Demand": the switch, the domain field with its add button, and the listed domains.

/** @param {import('playwright-core').Page} page */
export function vpnOnDemandScreen(page) {
  const switchInput = page.getByTestId('on-demand-switch-switch').locator('input');

  return {
    switchInput,

    async turnOn() {
      if (!(await switchInput.isChecked())) {
        await switchInput.click();
      }
      await page.getByTestId('on-demand-input').waitFor();
    },

    /** @param {string} domain */
    async add(domain) {
      await page.getByTestId('on-demand-input').fill(domain);
      await page.getByTestId('on-demand-add').click();
      await page.getByTestId(`on-demand-remove-${domain.toLowerCase()}`).waitFor();
    },

    /** The listed domains, in order. */
    async domains() {
      const buttons = page.locator('[data-testid^="on-demand-remove-"]');
      const ids = await buttons.evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? ''));
      return ids.map(id => id.replace('on-demand-remove-', ''));
    },
  };
}
