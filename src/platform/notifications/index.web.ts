// The browser build has no notification channels: it records like the test form.
export type * from './types';
export { recordingNotifications as localNotifications } from './recorder';
