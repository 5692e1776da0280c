// @ts-check
// "Account Info", the account screen: the user's name and e-mail, its menu and the logout.

/** @param {import('playwright-core').Page} page */
export function accountScreen(page) {
  const root = page.getByTestId('account-screen');
  const userName = page.getByTestId('account-user-name');
  const email = page.getByTestId('account-email');

  return {
    root,
    userName,
    email,

    /** Opens the screen from the dashboard's main menu and waits until its profile refresh has ended. */
    async openFromMainMenu() {
      await page.getByTestId('dashboard-menu').click();
      await page.getByTestId('navigation-sheet').getByRole('button', { name: 'Account Info' }).click();
      await root.waitFor();
      await page.getByTestId('main-layout-loading').waitFor({ state: 'detached', timeout: 10000 });
    },

    /** @param {'Support Guide' | 'Create Support Ticket' | 'Delete Account'} entry an entry of the screen's menu */
    async chooseFromMenu(entry) {
      await page.getByTestId('account-menu-button').click();
      await page.getByText(entry, { exact: true }).click();
      await page.getByTestId('popup-menu').waitFor({ state: 'detached' });
    },

    /** "LOGOUT", then "YES" on the confirmation. */
    async logout() {
      await page.getByText('LOGOUT', { exact: true }).click();
      await page.getByText('Are You Sure?').waitFor();
      await page.getByText('YES', { exact: true }).click();
    },
  };
}
