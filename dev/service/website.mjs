// @ts-check
// The pages of the service's web site that the app links to, each a short stand-in, below WEBSITE_PATH. The
// browser build's web-site origin points there, because "/" of the page's origin is the app itself.
import { page } from './http.mjs';

export const WEBSITE_PATH = '/site';

/** Path below WEBSITE_PATH → title and text. */
const PAGES = new Map([
  ['', ['About Us', 'VornixVPN keeps your connection private on every device, with one account.']],
  ['/terms-of-service', ['Terms of Service', 'The terms under which VornixVPN provides its service.']],
  ['/privacy-policy', ['Privacy Policy', 'How VornixVPN handles your data: no logs of what you do online.']],
  ['/faqs', ['Support Center', 'Answers to frequently asked questions about accounts, connections and devices.']],
  ['/vpn-setup-guides-android', ['Set Up on Android', 'How to install and connect VornixVPN on an Android device.']],
  ['/vpn-setup-guides-ios', ['Set Up on iOS', 'How to install and connect VornixVPN on an iPhone or iPad.']],
  ['/vpn-setup-guides-windows', ['Set Up on Windows', 'How to install and connect VornixVPN on a Windows PC.']],
  ['/vpn-setup-guides-mac', ['Set Up on Mac', 'How to install and connect VornixVPN on a Mac.']],
]);

/**
 * The page at this address path, or null when the path is not the web site's or names no page of it.
 * @param {string} pathname
 * @returns {{ status: number, html: string } | null}
 */
export function websitePage(pathname) {
  if (pathname !== WEBSITE_PATH && !pathname.startsWith(`${WEBSITE_PATH}/`)) {
    return null;
  }
  const entry = PAGES.get(pathname.slice(WEBSITE_PATH.length).replace(/\/+$/, ''));
  if (!entry) {
    return { status: 404, html: page('Not found', '<p class="error">There is no such page on this site.</p>') };
  }
  const [title, text] = entry;
  const note = 'A stand-in page of the local development service.';
  return { status: 200, html: page(title, `<p>${text}</p><p class="note">${note}</p>`) };
}
