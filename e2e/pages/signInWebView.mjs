// @ts-check
// The web-view sign-in: the identity server's pages in a frame, with a top bar that closes it.

/** @param {import('playwright-core').Page} page */
export function signInWebView(page) {
  const root = page.getByTestId('web-view-modal');
  const frameElement = page.locator('[data-testid="sign-in-web-view"] iframe');
  const frame = page.frameLocator('[data-testid="sign-in-web-view"] iframe');

  /** The document in the frame, as a page in it sees it. */
  const content = async () => {
    const found = await (await frameElement.elementHandle())?.contentFrame();
    if (!found) throw new Error('the sign-in frame is not there');
    return found;
  };

  return {
    root,
    frame,
    /** The layer over the page while it loads or the sign-in is busy. */
    loadingOverlay: root.getByTestId('loading-overlay'),

    /** Waits until a page of the identity server shows its form in the frame. */
    async waitForForm() {
      await root.waitFor();
      await frame.locator('form').first().waitFor({ timeout: 10000 });
    },

    /** @param {{ email: string, password: string }} account */
    async register({ email, password }) {
      await frame.locator('#email').fill(email);
      await frame.locator('#password').fill(password);
      await frame.locator('#password-confirm').fill(password);
      await frame.locator('#register-submit').click();
    },

    /** @param {{ email: string, password: string }} account */
    async logIn({ email, password }) {
      await frame.locator('#username').fill(email);
      await frame.locator('#password').fill(password);
      await frame.locator('#login-submit').click();
    },

    /** Which form the identity server's page in the frame shows. @returns {Promise<'login' | 'register' | null>} */
    async shownForm() {
      if ((await frame.locator('#login-form').count()) > 0) return 'login';
      if ((await frame.locator('#register-form').count()) > 0) return 'register';
      return null;
    },

    /** The registration page's "Sign in" link, and the page it leads to. */
    async followSignInLink() {
      await frame.locator('#login-link').click();
      await frame.locator('#login-form, #register-form').first().waitFor({ timeout: 10000 });
    },

    /** The `state` this web view sent with its page. */
    async state() {
      const src = await frameElement.getAttribute('src');
      return new URL(src ?? '', page.url()).searchParams.get('state');
    },

    /**
     * Submits a form of the frame's own document, as a page in the frame could, and waits for the page it leads to.
     * @param {string} action path on the page's origin
     * @param {Record<string, string>} fields
     */
    async submitForm(action, fields) {
      const inFrame = await content();
      await Promise.all([
        inFrame.waitForURL(url => url.pathname === action, { timeout: 10000 }),
        inFrame.evaluate(([target, values]) => {
          const form = document.createElement('form');
          form.method = 'get';
          form.action = target;
          for (const [name, value] of Object.entries(values)) {
            const input = document.createElement('input');
            input.type = 'hidden';
            input.name = name;
            input.value = value;
            form.append(input);
          }
          document.body.append(form);
          form.requestSubmit();
        }, /** @type {const} */ ([action, fields])),
      ]);
    },

    /** Gives the frame's page a new fragment, as a script of the page could; nothing loads. */
    async moveWithinPage() {
      await (await content()).evaluate(() => window.history.pushState(null, '', '#moved'));
    },

    /**
     * Sends the frame to a page of another origin, as a link of the page could, and waits until it has loaded.
     * @param {string} url
     */
    async leaveOrigin(url) {
      const inFrame = await content();
      await Promise.all([
        inFrame.waitForURL(url, { timeout: 10000 }),
        inFrame.evaluate(target => window.location.assign(target), url),
      ]);
    },

    /** The top bar's back control. */
    async close() {
      await page.getByTestId('web-view-back').click();
      await root.waitFor({ state: 'detached' });
    },
  };
}
