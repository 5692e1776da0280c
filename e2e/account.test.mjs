// @ts-check
// The account side as a new user tries it, signed in: "Account Info" with the user's name and e-mail, a support
// ticket from the screen's menu that reaches the service, and the logout that leaves no secret behind.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from './harness.mjs';
import { accountScreen } from './pages/accountScreen.mjs';
import { getStartedScreen } from './pages/getStartedScreen.mjs';
import { supportTicketSheet } from './pages/supportTicketSheet.mjs';
import { DEMO, startSignedIn } from './signInSteps.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;
/** @type {ReturnType<typeof accountScreen>} */
let account;

/**
 * What the stand-in service holds: its accounts and the tickets it received.
 * @returns {Promise<{ accounts: { email: string, vpnUsername: string }[], tickets: { tid: number, subject: string, message: string }[] }>}
 */
const serviceState = () => app.service.state();

before(async () => {
  app = await startApp();
  account = accountScreen(app.page);
  await startSignedIn(app.page, app.appUrl);
});

after(async () => {
  await app?.close();
});

test('"Account Info" shows the signed-in user\'s name and e-mail address', async () => {
  const demo = (await serviceState()).accounts.find(({ email }) => email === DEMO.email);
  assert.ok(demo);
  await account.openFromMainMenu();
  // The demo account's name holds no "partner" and its address starts in lower case: both show as stored.
  assert.equal(await account.userName.innerText(), demo.vpnUsername);
  assert.equal(await account.email.innerText(), demo.email);
  await app.page.getByText('Email Address').waitFor();
});

test('"Create Support Ticket": the message typed reaches the service, and its number is shown', async () => {
  const sheet = supportTicketSheet(app.page);
  await account.chooseFromMenu('Create Support Ticket');
  await sheet.waitUntilShown();
  await sheet.send('The tunnel drops every hour');
  const shown = await sheet.ticketNumber();

  const { tickets } = await serviceState();
  assert.deepEqual(
    tickets.map(({ tid, subject, message }) => ({ tid, subject, message })),
    [{ tid: shown, subject: 'Support Ticket', message: 'The tunnel drops every hour' }],
  );
  await sheet.closeResult();
  await account.root.waitFor();
});

test('"LOGOUT", "YES": the get-started screen, "You are logged out", and no secret left behind', async () => {
  await account.logout();
  await app.page.getByText('You are logged out').waitFor({ timeout: 5000 });
  await getStartedScreen(app.page).root.waitFor();
  assert.equal(await app.page.evaluate(() => window.localStorage.getItem('@loginStatus')), 'false');
  const keys = await app.page.evaluate(() => /** @type {any} */ (window).__vornixSecureStorage.keys());
  assert.ok(!keys.includes('decryptedHash'), `secure storage still holds ${keys}`);
  assert.ok(!keys.includes('@userCredentials'), `secure storage still holds ${keys}`);
  assert.deepEqual(app.errors, []);
});
