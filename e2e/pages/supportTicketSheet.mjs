// @ts-check
// The support-ticket sheet of the whole app, and the result sheets that follow a sending.

const PLACEHOLDER = 'Can you describe the problem you’re experiencing? Feel free to share your feedback.';
const SUCCESS = /Your Ticket number is: (\d+)$/;

/** @param {import('playwright-core').Page} page */
export function supportTicketSheet(page) {
  const box = page.getByPlaceholder(PLACEHOLDER);

  return {
    box,

    async waitUntilShown() {
      await page.getByText('Submit your ticket').waitFor();
    },

    /** @param {string} message typed into the box, then "SUBMIT" */
    async send(message) {
      await box.click();
      await page.keyboard.type(message);
      await page.getByText('SUBMIT', { exact: true }).click();
    },

    /** Waits for the success sheet; the ticket number it shows. */
    async ticketNumber() {
      const text = page.getByText(SUCCESS);
      await text.waitFor({ timeout: 10000 });
      const match = SUCCESS.exec(await text.innerText());
      if (!match) throw new Error('the success sheet shows no ticket number');
      return Number(match[1]);
    },

    /** "OK" on the result sheet. */
    async closeResult() {
      await page.getByText('OK', { exact: true }).click();
      await page.getByText('Success', { exact: true }).waitFor({ state: 'detached' });
    },
  };
}
