import { Linking } from 'react-native';
import type { LinkingFacility } from './types';

export type { LinkingFacility } from './types';

export const linking: LinkingFacility = {
  openURL: async url => {
    await Linking.openURL(url);
  },
};

export const openURL = linking.openURL;
