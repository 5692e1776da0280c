// The utilities entry: preferences, local notifications, interface utilities and small helpers.
import { Preferences } from '../../core';
import { hideToast, showToast } from '../toast';
import { Notifications } from './notifications';
import { Helpers } from './protocolName';
import { Util } from './Util';

const Toast = { showToast, hideToast };

export const utils = { Helpers, Notifications, Preferences, Toast, Util };

export { Helpers, Notifications, Preferences, Toast, Util };
export { getFormattedProtocolName } from './protocolName';
export { showMessage, isSmallPhone, isSmallWindow, devToast, DEFAULT_MESSAGE_DURATION } from './Util';
export type { MessageType } from './Util';
export { NOTIFICATION_CHANNEL_KEY, DEFAULT_CHANNEL } from './notifications';

export default utils;
