import type { LinkingFacility } from './types';

/** Test form of URL opening: the URLs are kept in order, and the next opening can be made to fail. */
const opened: string[] = [];
let nextFailure: string | null = null;

export const recordingLinking: LinkingFacility = {
  openURL: async url => {
    if (nextFailure !== null) {
      const message = nextFailure;
      nextFailure = null;
      throw new Error(message);
    }
    opened.push(url);
  },
};

export function openedUrls(): readonly string[] {
  return opened;
}

/** Forgets the opened URLs and a pending failure. */
export function clearOpenedUrls(): void {
  opened.length = 0;
  nextFailure = null;
}

/** The next opening rejects with this message and opens nothing. */
export function failNextOpen(message = 'No app can open the URL'): void {
  nextFailure = message;
}
