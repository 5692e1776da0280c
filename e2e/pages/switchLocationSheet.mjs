// @ts-check
// "Are You Sure?", the confirmation a location list asks before it switches a running connection.

/** @param {import('playwright-core').Page} page */
export function switchLocationSheet(page) {
  const title = page.getByText('Are You Sure?');
  return {
    title,

    /** "YES": the list disconnects and connects the location picked. */
    async confirm() {
      await title.waitFor();
      await page.getByText('YES', { exact: true }).click();
      await title.waitFor({ state: 'detached' });
    },
  };
}
