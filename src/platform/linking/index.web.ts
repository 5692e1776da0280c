import type { LinkingFacility } from './types';

export type { LinkingFacility } from './types';

// A new tab, which gets no handle on the app's page.
export const linking: LinkingFacility = {
  openURL: async url => {
    window.open(url, '_blank', 'noopener');
  },
};

export const openURL = linking.openURL;
