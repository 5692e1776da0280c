import type { LinkingFacility } from './types';
import { recordingLinking } from './recorder';

export type { LinkingFacility } from './types';

export const linking: LinkingFacility = recordingLinking;

export const openURL = linking.openURL;
