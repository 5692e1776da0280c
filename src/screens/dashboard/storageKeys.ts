// What the dashboard keeps in the key-value store so that it can restore itself after a restart or a return
// from the background. The values are texts.
export { CONNECTION_TIMESTAMP_KEY } from '../../core';

/** The connected event's details record, as JSON. */
export const CONNECTION_DETAILS_KEY = '@connectionDetails';
/** The tunnel's public IP, off iOS. */
export const ANDROID_IP_KEY = 'androidIp';
/** "true" while the connection uses split tunnelling, off iOS. */
export const SPLIT_APPS_KEY = '@splitApps';
