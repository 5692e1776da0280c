// Tests read what was shown from the recorder.
export type * from './types';
export { recordingNotifications as localNotifications } from './recorder';
