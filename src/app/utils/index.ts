// The utilities entry: preferences, local notifications, interface utilities and small helpers.
import { Preferences } from '../../core';
import { hideToast, showToast } from '../../components/toastHelper';
import { AppUtil } from './dataLayer/AppUtil';
import { DataHandler } from './dataLayer/DataHandler';
import { Notifications } from './notifications';
import { Helpers } from './protocolName';
import { Util } from './Util';

/**
 * Groups the two functions under one name, so callers can write Toast.showToast or take it from
 * utils.
 */
const Toast = { showToast, hideToast };

/**
 * Holds the same objects as the named exports below, so utils.Toast and Toast are one and the
 * same. A utility added here has to be added to that list too if it should be importable by name.
 */
export const utils = { AppUtil, DataHandler, Helpers, Notifications, Preferences, Toast, Util };

/**
 * The exports that follow this line, such as handlers and authRequestActions, are available by
 * name only and are not members of utils.
 */
export { AppUtil, DataHandler, Helpers, Notifications, Preferences, Toast, Util };
export { getFormattedProtocolName } from './protocolName';
export { showMessage, isSmallPhone, isSmallWindow, devToast, DEFAULT_MESSAGE_DURATION } from './Util';
export type { MessageType } from './Util';
export { NOTIFICATION_CHANNEL_KEY, DEFAULT_CHANNEL } from './notifications';
export { authRequestActions } from './dataLayer/authRequestActions';
export type { AuthTokenState } from './dataLayer/authRequestActions';
export * from './dataLayer/requestTypes';
export { handlers, TokenHandler, CountriesHandler, OstrumHandler } from './dataLayer/handlers';
export type { StoredTokens } from './dataLayer/handlers';
export { countriesReducer, countriesActions, initialCountriesState } from './dataLayer/countries';
export type { CountriesState } from './dataLayer/countries';
export type { HeldStore } from './dataLayer/DataHandler';

export default utils;
