// The utilities entry: preferences, local notifications, interface utilities and small helpers, and the two
// records of the second data layer, which nothing in the app calls (and so no build carries).
import { Preferences } from '../../core';
import { hideToast, showToast } from '../toast';
import { AppUtil } from './dataLayer/AppUtil';
import { DataHandler } from './dataLayer/DataHandler';
import { Notifications } from './notifications';
import { Helpers } from './protocolName';
import { Util } from './Util';

const Toast = { showToast, hideToast };

export const utils = { AppUtil, DataHandler, Helpers, Notifications, Preferences, Toast, Util };

export { AppUtil, DataHandler, Helpers, Notifications, Preferences, Toast, Util };
export { getFormattedProtocolName } from './protocolName';
export { showMessage, isSmallPhone, isSmallWindow, devToast, DEFAULT_MESSAGE_DURATION } from './Util';
export type { MessageType } from './Util';
export { NOTIFICATION_CHANNEL_KEY, DEFAULT_CHANNEL } from './notifications';

export default utils;
