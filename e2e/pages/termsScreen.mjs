// @ts-check
// The terms screen, the first screen of a new user: what it shows and what a person can do on it.

/** @param {import('playwright-core').Page} page */
export function termsScreen(page) {
  const heading = page.getByText('Your Security, Our Commitment');
  const acceptButton = page.getByTestId('terms-accept');

  /** The button's box when the whole of it lies in the window, else null. */
  async function acceptBoxInView() {
    const box = await acceptButton.boundingBox();
    const view = page.viewportSize();
    if (!box || !view) return null;
    const inView = box.y >= 0 && box.x >= 0 && box.y + box.height <= view.height && box.x + box.width <= view.width;
    return inView ? box : null;
  }

  return {
    heading,
    acceptButton,

    /** Waits for the first start: the splash screen gone, the terms shown. */
    async waitUntilShown() {
      await page.locator('#splash').waitFor({ state: 'detached', timeout: 15000 });
      await heading.waitFor();
    },

    acceptBoxInView,

    /** Turns the mouse wheel over the text, a step at a time, until the button is in view; its box. */
    async scrollToAccept() {
      const view = page.viewportSize();
      if (!view) throw new Error('no viewport');
      await page.mouse.move(view.width / 2, view.height / 3);
      for (let step = 0; step < 20; step++) {
        const box = await acceptBoxInView();
        if (box) return box;
        await page.mouse.wheel(0, 120);
        await page.waitForTimeout(50);
      }
      throw new Error('the wheel did not bring "AGREE AND CONTINUE" into view');
    },

    /** Scrolls to the button and presses it where it is drawn. */
    async accept() {
      const box = await this.scrollToAccept();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    },
  };
}
