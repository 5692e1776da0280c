/*
 * Checks the utilities through their index and the second data layer through its own modules. The
 * platform side is observed in two ways: recorders collect alerts, channels and notifications, and
 * Jest spies watch toasts, the console and the clock. Several tests depend on module-level state,
 * such as the recorders, the store holder and the in-memory secure storage, so hooks reset these
 * between tests.
 */
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { keyValueStore } from '../../platform/keyValueStore';
import { localNotifications } from '../../platform/notifications';
import {
  clearNotificationRecords,
  recordedChannels,
  recordedNotifications,
  recordedPermissionRequests,
} from '../../platform/notifications/recorder';
import { clearRecordedAlerts, recordedAlerts } from '../../platform/alert/recorder';
import { memorySecureStorage } from '../../platform/secureStorageMemory';
import { successAuthAccessToken } from '../../core';
import {
  NOTIFICATION_CHANNEL_KEY,
  Notifications,
  getFormattedProtocolName,
  isSmallWindow,
  showMessage,
  utils,
} from './index';
import { authRequestActions } from './dataLayer/authRequestActions';
import { countriesActions, countriesReducer, initialCountriesState } from './dataLayer/countries';
import { TokenHandler } from './dataLayer/handlers';

afterEach(() => {
  // Also puts back the `Platform.OS` value replaced in the `init` tests and the fixed clocks, so
  // neither reaches the next test.
  jest.restoreAllMocks();
  clearNotificationRecords();
  clearRecordedAlerts();
});

// The `toString` row guards the own-property check: a bare lookup in the name table would find the
// inherited function. The `ikev` row pins the exact comparison of case.
test.each([
  ['IKEV', 'IKEv2'],
  ['IPSEC', 'IPSec'],
  ['WireGuard', 'WireGuard'],
  ['UDP', 'UDP'],
  ['TCP', 'TCP'],
  ['ikev', 'ikev'],
  ['toString', 'toString'],
  ['', ''],
])('getFormattedProtocolName(%j) is %j', (code, shown) => {
  expect(getFormattedProtocolName(code)).toBe(shown);
  expect(utils.Helpers.getFormattedProtocolName(code)).toBe(shown);
});

// Both limits are inclusive, and one unit over either of them is enough to fail. The 640 by 360
// row is the smallest phone size turned on its side: its height fits, but its width does not.
test.each([
  [360, 640, true],
  [320, 568, true],
  [361, 640, false],
  [360, 641, false],
  [640, 360, false],
])('a window %d by %d is a small phone: %s', (width, height, small) => {
  expect(isSmallWindow({ width, height })).toBe(small);
});

describe('showMessage', () => {
  test('given only a text, an error toast for 3000 ms, 30 below the top', () => {
    const show = jest.spyOn(Toast, 'show');
    showMessage('Please enter the port number within range');
    // The full object is compared, so an option added to the toast call makes this test fail; the
    // next test checks just the two options it passes.
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Please enter the port number within range',
      position: 'top',
      visibilityTime: 3000,
      topOffset: 30,
    });
  });

  test('passes the type and time it is given, "warn" included', () => {
    const show = jest.spyOn(Toast, 'show');
    utils.Util.showMessage('Careful', 'warn', 1200);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'warn', visibilityTime: 1200 }));
  });
});

describe('Notifications', () => {
  test.each(['android', 'ios'] as const)(
    'init on %s creates the default channel, stores its id and resolves true, every start',
    async os => {
      jest.replaceProperty(Platform, 'OS', os);
      await expect(Notifications.init()).resolves.toBe(true);
      // The second call stands for a later start, when an id is already stored. `init` does not
      // skip the work then, which is why two channel records and, on iOS, two permission requests
      // are expected.
      await expect(Notifications.init()).resolves.toBe(true);
      expect(await keyValueStore.getItem(NOTIFICATION_CHANNEL_KEY)).toBe('default');
      expect(recordedChannels()).toEqual([
        { id: 'default', name: 'Default Channel', importance: 'high' },
        { id: 'default', name: 'Default Channel', importance: 'high' },
      ]);
      // Only iOS asks for the permission here.
      expect(recordedPermissionRequests()).toBe(os === 'ios' ? 2 : 0);
    },
  );

  test('init resolves false, without a word, when the channel cannot be made', async () => {
    // The failure comes before the id is written, so the stored id must still be null afterwards.
    // Rejecting once leaves later calls to the real function.
    jest.spyOn(localNotifications, 'createChannel').mockRejectedValueOnce(new Error('no channel'));
    const log = jest.spyOn(console, 'log');
    const error = jest.spyOn(console, 'error');
    await expect(Notifications.init()).resolves.toBe(false);
    expect(await keyValueStore.getItem(NOTIFICATION_CHANNEL_KEY)).toBeNull();
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  test('push without a stored channel alerts and shows nothing', async () => {
    // Runs without `init`, so no channel id is stored and `push` returns before it reaches the
    // display call.
    await Notifications.push({ id: '1', title: 't', body: 'b' });
    expect(recordedNotifications()).toHaveLength(0);
    expect(recordedAlerts()).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Please allow notifications permission' }),
    ]);
  });

  test('push shows on the stored channel, with time stamp and accent colour', async () => {
    // Freezes the clock so that the time stamp can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await Notifications.init();
    await Notifications.showDummyNotification();
    // `objectContaining` leaves the title and body unchecked, but the `android` options are
    // compared as a whole.
    expect(recordedNotifications()).toEqual([
      expect.objectContaining({
        id: '1234',
        android: { channelId: 'default', timestamp: 1_700_000_000_000, showTimestamp: true, color: '#FFFFFF' },
      }),
    ]);
  });

  test("the notification's own Android options win over the stored channel", async () => {
    await keyValueStore.setItem(NOTIFICATION_CHANNEL_KEY, 'default');
    // The notification's options are spread last, so "alerts" replaces the stored "default".
    // `showTimestamp` is not given here and keeps the value `push` sets.
    await Notifications.push({ id: '2', title: 't', body: 'b', android: { channelId: 'alerts', color: '#000000' } });
    expect(recordedNotifications()[0].android).toMatchObject({
      channelId: 'alerts',
      color: '#000000',
      showTimestamp: true,
    });
  });
});

describe('countriesReducer', () => {
  test('only SUCCESS actions change the state', () => {
    const { successConnectionStatus, requestConnectionStatus, failureConnectionStatus } = countriesActions;
    // `toBe` demands the same object, not an equal copy: an ignored action must not cause a new
    // state. The request carries `status: true` to show that its payload is not read.
    expect(countriesReducer(undefined, requestConnectionStatus({ status: true }))).toBe(initialCountriesState);
    expect(countriesReducer(undefined, failureConnectionStatus())).toBe(initialCountriesState);
    expect(countriesReducer(undefined, successConnectionStatus({ status: true })).connectionStatus).toBe(true);
    expect(countriesReducer(undefined, { type: 'UNKNOWN' })).toBe(initialCountriesState);
  });

  test('starts disconnected on the United Kingdom with UDP', () => {
    // The location and protocol come from core's default records, so a change to those defaults
    // shows up here.
    expect(initialCountriesState).toMatchObject({
      connectionStatus: false,
      connectionState: 'disconnected',
      locationType: '',
      selectedLocation: { name: 'United Kingdom', country: 'GB', rank: 1 },
      selectedProtocol: { protocol: 'UDP', name: 'UDP', multiport_range: '15021, 5500-30000' },
    });
  });

  // Each row pairs an action with the fields it must set. `as never` lets a location with just a
  // name pass the type of `flag`. The last row expects the initial values, because the reducer has
  // no case for that family.
  test.each([
    [
      countriesActions.successGetCountries({ data: { countries: ['x'] } }),
      { data: { countries: ['x'] }, countries: ['x'] },
    ],
    [countriesActions.successLocations(['l']), { countries: ['l'], locations: ['l'] }],
    [
      countriesActions.successSetSelectedLocation({ flag: { name: 'Paris' } as never, locationType: 'city' }),
      { selectedLocation: { name: 'Paris' }, locationType: 'city' },
    ],
    [countriesActions.successConnectionState({ state: 'connecting' }), { connectionState: 'connecting' }],
    [countriesActions.successSelectedLocation('ignored'), initialCountriesState],
  ])('%j', (action, expected) => {
    expect(countriesReducer(undefined, action)).toMatchObject(expected);
  });
});

test('the utilities index gives its members in their order', () => {
  // `Object.keys` gives string keys in the order they were written, so this pins the order of the
  // literal as well as its members.
  expect(Object.keys(utils)).toEqual([
    'AppUtil',
    'DataHandler',
    'Helpers',
    'Notifications',
    'Preferences',
    'Toast',
    'Util',
  ]);
});

describe("the second data layer's store holder", () => {
  const { AppUtil, DataHandler } = utils;
  // The holder lives in its module, so a store left in it would be seen by later tests.
  afterEach(() => DataHandler.setStore(undefined));

  test.each([
    ['no store held', false, undefined],
    ['no token details', false, { auth: { authObject: null } }],
    ['an empty access token', false, { auth: { authObject: { 'oem-at': '' } } }],
    ['an access token', true, { auth: { authObject: { 'oem-at': 'token' } } }],
  ])('AppUtil.isUserLogin with %s: %s', (_, signedIn, state) => {
    // For the first row `state` is undefined, so `&&` passes undefined on and no store is held;
    // the other rows get a minimal store around their state.
    DataHandler.setStore(state && { getState: () => state, dispatch: jest.fn() });
    expect(AppUtil.isUserLogin()).toBe(signedIn);
  });

  test('its flags start signed out and online; actions and the network field go to the held store', () => {
    // These are the module's starting values, so the check holds only while no earlier test has
    // called the flag setters.
    expect([DataHandler.isUserLogin(), DataHandler.getIsInternetConnected(), DataHandler.networkInfo()]).toEqual([
      false,
      true,
      undefined,
    ]);
    // With no store held the action is dropped. The line has no assertion of its own; it passes by
    // not throwing.
    DataHandler.dispatchAction({ type: 'NONE_HELD' });
    const dispatch = jest.fn();
    DataHandler.setStore({ getState: () => ({ isInternetConnected: false }), dispatch });
    DataHandler.dispatchAction({ type: 'X' });
    expect(dispatch).toHaveBeenCalledWith({ type: 'X' });
    expect(DataHandler.networkInfo()).toBe(false);
  });
});

test("the second auth set makes the store's own actions, and its reducer keeps only the success data", () => {
  const {
    authReducer,
    initialAuthTokenState,
    successAuthAccessToken: success,
    requestAuthAccessToken,
  } = authRequestActions;
  // Compares identity: the record must hold core's own creator, since a second maker's function
  // would fail here even if its actions looked alike.
  expect(success).toBe(successAuthAccessToken);
  expect(authReducer(undefined, requestAuthAccessToken({ data: 1 }))).toBe(initialAuthTokenState);
  // The reducer unwraps the payload, so the state holds the inner `data` and not the payload
  // around it.
  expect(authReducer(undefined, success({ data: { token: 'x' } }))).toEqual({ data: { token: 'x' } });
  expect(authRequestActions.UserKicked()).toEqual({ type: 'USER_KICKED' });
});

describe('TokenHandler', () => {
  // The handler writes through `secureStorage` while the checks look into `memorySecureStorage`,
  // so these tests need the first to be backed by the second.
  beforeEach(() => memorySecureStorage.clear());

  test('keeps the tokens in secure storage with their expiry, and removes all of them', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    // With the clock at 1000 and a lifetime of 60 seconds, the expiry is 1000 + 60 × 1000 = 61000.
    // The numeric reseller id 7 comes back as the text "7".
    await TokenHandler.storeTokens('at', 'rt', 60, 7);
    expect(await TokenHandler.getTokens()).toEqual({
      accessToken: 'at',
      refreshToken: 'rt',
      tokenExpiry: String(1000 + 60_000),
      resellerId: '7',
    });
    // The key must be absent from the plain store, which shows that the token went to secure
    // storage alone.
    expect(await keyValueStore.getItem('@accessToken')).toBeNull();
    await TokenHandler.removeTokens();
    expect(memorySecureStorage.keys()).toEqual([]);
  });

  test('a failed read logs the message only and gives nothing', async () => {
    const failure = new Error('locked');
    // Only the first read, that of the access token, rejects; this is enough to make the whole
    // call give undefined.
    jest.spyOn(memorySecureStorage, 'getItem').mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(TokenHandler.getTokens()).resolves.toBeUndefined();
    // The second argument must be the text "locked", not the error object, so no stack or other
    // field of the failure is logged.
    expect(log).toHaveBeenCalledWith('Error reading tokens:', 'locked');
  });
});
