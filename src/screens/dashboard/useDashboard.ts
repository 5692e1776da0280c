// The dashboard's state: it follows the bridge's events and the app's foreground state, restores itself at start
// and on return from the background, and handles the connect button.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  RZStore,
  describeFailure,
  getPreference,
  useRZCore,
  type ConnectedDetails,
  type ConnectionState,
  type Location,
} from '../../core';
import { i18n } from '../../foundation/i18n';
import { keyValueStore } from '../../platform/keyValueStore';
import { attemptCreateConnection } from './connectPath';
import { parseStoredDetails, protocolInUse, usesSplitTunnelling } from './connectionDetails';
import { dialErrorMessageKey } from './dialErrors';
import { NO_ERROR_ALERT, type ErrorAlert } from './DialErrorAlert';
import { findLocation } from './findLocation';
import { trafficText } from './speedText';
import { ANDROID_IP_KEY, CONNECTION_DETAILS_KEY, CONNECTION_TIMESTAMP_KEY, SPLIT_APPS_KEY } from './storageKeys';
import { useConnectionTimer } from './useConnectionTimer';

export const FETCHING = 'Fetching...';
const ZERO_SPEED = '0';
const ZERO_UNIT = 'B';

/** Native state texts during which a press while connected may only cancel the attempt. */
const RECONNECTING_TEXTS: readonly string[] = ['Connecting', 'Waiting for server reply', 'Reconnecting'];

const isIOS = () => Platform.OS === 'ios';

function logFailure(what: string) {
  return (error: unknown) => console.log(`ERROR: ${what} failed:`, describeFailure(error));
}

function storeText(key: string, value: string): void {
  keyValueStore.setItem(key, value).catch(logFailure(`storing ${key}`));
}

function forget(...keys: string[]): void {
  keys.forEach(key => keyValueStore.removeItem(key).catch(logFailure(`removing ${key}`)));
}

/** The stored text, or nothing when it is absent or cannot be read. */
async function readText(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch (error) {
    logFailure(`reading ${key}`)(error);
    return null;
  }
}

function currentSelections() {
  const { selectors } = useRZCore.getState();
  const state = RZStore.getState();
  return {
    selectedLocation: selectors.getSelectedLocation(state),
    connectingLocation: selectors.getConnectingLocation(state),
    selectedProtocol: selectors.getSelectedProtocol(state),
    countries: selectors.getCountries(state),
    cities: selectors.getCities(state),
  };
}

const isLocation = (record: Location | Record<string, never> | undefined): record is Location =>
  typeof record?.name === 'string' && record.name !== '';

/** The protocol the details name; nothing named shows the selected protocol in its place. */
function updateProtocolFrom(details: ConnectedDetails | undefined): void {
  useRZCore.getState().updateAutomaticProtocol(protocolInUse(details) ?? '');
}

/**
 * "connecting" is the app's own: its attempt waits for the gateway or is being handed over, and the bridge knows
 * nothing of it yet. The bridge's "disconnected" then tells of the tunnel before (or of none), not of the attempt.
 */
function attemptWaitsBeforeBridge(): boolean {
  const store = useRZCore.getState();
  return store.connectionState === 'connecting' && store.isAttemptBeforeBridge();
}

/** The app's state on the first show; the test form of the toolkit may not tell. */
function initialAppState(): AppStateStatus {
  return typeof AppState.currentState === 'string' ? AppState.currentState : 'active';
}

export function useDashboard() {
  const connectionState = useRZCore(state => state.connectionState);
  const [isLoading, setIsLoading] = useState(true);
  const [vpnStateText, setVpnStateText] = useState('Disconnected');
  const [errorAlert, setErrorAlert] = useState<ErrorAlert>(NO_ERROR_ALERT);
  const [uploadSpeed, setUploadSpeed] = useState(ZERO_SPEED);
  const [downloadSpeed, setDownloadSpeed] = useState(ZERO_SPEED);
  const [uploadUnit, setUploadUnit] = useState(ZERO_UNIT);
  const [downloadUnit, setDownloadUnit] = useState(ZERO_UNIT);
  const [connectedIp, setConnectedIp] = useState(FETCHING);
  const [androidIpText, setAndroidIpText] = useState(FETCHING);
  const [appState, setAppState] = useState<AppStateStatus>(initialAppState);
  const [splitTunnelingStatus, setSplitTunnelingStatus] = useState('OFF');
  const [renderNo, setRenderNo] = useState(0);
  const timer = useConnectionTimer();
  const { getConnectionTimestamp, resetTimer, setTimerRunning } = timer;

  // The handlers are subscribed once: they read what holds when they run.
  const appStateRef = useRef(appState);
  const mounted = useRef(true);
  const removeTraffic = useRef<(() => void) | null>(null);

  const handleUpdateConnectionState = useCallback((state: ConnectionState) => {
    useRZCore.getState().updateConnectionState(state);
  }, []);

  /** No figures: a tunnel that is down shows none, and the next one starts from nothing. */
  const resetTraffic = useCallback(() => {
    setUploadSpeed(ZERO_SPEED);
    setDownloadSpeed(ZERO_SPEED);
    setUploadUnit(ZERO_UNIT);
    setDownloadUnit(ZERO_UNIT);
  }, []);

  /** One traffic subscription at a time, of the platform's kind; a new one replaces the earlier. */
  const subscribeTraffic = useCallback(() => {
    if (!mounted.current) {
      return;
    }
    removeTraffic.current?.();
    const connection = useRZCore.getState().core.getConnectionModule();
    if (isIOS()) {
      removeTraffic.current = connection.addOnDataTransmissionStateListener(traffic => {
        setUploadSpeed(trafficText(traffic.uploadSpeed, ZERO_SPEED));
        setDownloadSpeed(trafficText(traffic.downloadSpeed, ZERO_SPEED));
        setUploadUnit(trafficText(traffic.uploadSpeedUnit, ZERO_UNIT));
        setDownloadUnit(trafficText(traffic.downloadSpeedUnit, ZERO_UNIT));
      });
    } else {
      removeTraffic.current = connection.addOnPacketTransmissionListener(record => {
        setDownloadSpeed(trafficText(record.p2, ZERO_SPEED));
        setUploadSpeed(trafficText(record.p3, ZERO_SPEED));
      });
    }
  }, []);

  /** iOS: the tunnel's address from the connected location; kept as it was when that cannot be read. */
  const readConnectedIp = useCallback(async () => {
    const location = await useRZCore.getState().core.getConnectionModule().getConnectedLocation();
    if (mounted.current && typeof location?.ipAddress === 'string') {
      setConnectedIp(location.ipAddress);
    }
  }, []);

  const readStoredAndroidIp = useCallback(async () => {
    const ip = await readText(ANDROID_IP_KEY);
    if (mounted.current && ip !== null) {
      setAndroidIpText(ip);
    }
  }, []);

  const onAppStart = useCallback(async () => {
    const storedDetails = await readText(CONNECTION_DETAILS_KEY);
    let preference: unknown = '';
    try {
      preference = await getPreference('selectedLocation');
    } catch (error) {
      logFailure('reading the selected location')(error);
    }
    const store = useRZCore.getState();
    let status: string | undefined;
    try {
      status = await store.getVpnStatus();
    } catch (error) {
      logFailure('reading the VPN status at start')(error);
    }
    if (!mounted.current) {
      return;
    }
    // Whatever the answer: the screen then shows the state the store holds.
    setIsLoading(false);
    if (status !== 'CONNECTED') {
      return;
    }
    const { selectedLocation, countries, cities } = currentSelections();
    if (typeof preference === 'string' && preference !== '' && preference !== selectedLocation?.name) {
      const found = findLocation(preference, countries, cities);
      if (found) {
        store.core.getInventoryModule().setSelectedLocation(found);
      }
    }
    handleUpdateConnectionState('connected');
    updateProtocolFrom(parseStoredDetails(storedDetails));
    setTimerRunning(true);
    // The stored connection time has the last word, also when its first read ended before this step (the state
    // was "connected" already, so no change of it reads it again): a day-old connection stays stopped at 0.
    getConnectionTimestamp();
    subscribeTraffic();
    if (isIOS()) {
      await readConnectedIp();
      return;
    }
    await readStoredAndroidIp();
    const splitApps = await readText(SPLIT_APPS_KEY);
    if (mounted.current) {
      setSplitTunnelingStatus(splitApps === null || splitApps === 'false' ? 'OFF' : 'ON');
    }
  }, [
    getConnectionTimestamp,
    handleUpdateConnectionState,
    readConnectedIp,
    readStoredAndroidIp,
    setTimerRunning,
    subscribeTraffic,
  ]);

  const checkVPNState = useCallback(async () => {
    let status: string;
    try {
      status = await useRZCore.getState().getVpnStatus();
    } catch (error) {
      logFailure('reading the VPN status')(error);
      return;
    }
    const store = useRZCore.getState();
    if (!mounted.current) {
      return;
    }
    if (status === 'CONNECTED' && store.connectionState !== 'connected') {
      handleUpdateConnectionState('connected');
      getConnectionTimestamp();
      updateProtocolFrom(parseStoredDetails(await readText(CONNECTION_DETAILS_KEY)));
      if (isIOS()) {
        await readConnectedIp();
        const details = await store.core.getConnectionModule().getConnectionDetails();
        if (typeof details?.protocolName === 'string') {
          store.updateAutomaticProtocol(details.protocolName);
        }
      } else {
        await readStoredAndroidIp();
      }
      subscribeTraffic();
    } else if (status === 'DISCONNECTED') {
      // Also when the state says so already: the end of a disconnect pressed just before the app went away may
      // have gone unheard, and its time and figures would stay.
      resetTimer();
      resetTraffic();
      if (store.connectionState !== 'disconnected' && !attemptWaitsBeforeBridge()) {
        handleUpdateConnectionState('disconnected');
      }
    }
  }, [
    getConnectionTimestamp,
    handleUpdateConnectionState,
    readConnectedIp,
    readStoredAndroidIp,
    resetTimer,
    resetTraffic,
    subscribeTraffic,
  ]);

  // First show: the start-up step, the connection events and the stored connection time.
  useEffect(() => {
    mounted.current = true;
    onAppStart();
    const connection = useRZCore.getState().core.getConnectionModule();
    const removals: (() => void)[] = [];

    removals.push(
      connection.addOnConnectingStateListener(payload => {
        if (payload === undefined || payload === null || payload === '') {
          return;
        }
        const reported = (payload as { ostrumProtocol?: unknown }).ostrumProtocol;
        handleUpdateConnectionState('connecting');
        useRZCore
          .getState()
          .updateAutomaticProtocol(
            typeof reported === 'string' ? reported : (currentSelections().selectedProtocol?.name ?? ''),
          );
        setConnectedIp(FETCHING);
        setAndroidIpText(FETCHING);
        // A new attempt, or the tunnel dialling again: the figures of the tunnel before are not this one's.
        resetTraffic();
      }),
    );

    removals.push(
      connection.addOnDisconnectedStateListener(() => {
        setConnectedIp(FETCHING);
        setAndroidIpText(FETCHING);
        resetTimer();
        resetTraffic();
        if (!attemptWaitsBeforeBridge()) {
          handleUpdateConnectionState('disconnected');
        }
        forget(ANDROID_IP_KEY, CONNECTION_TIMESTAMP_KEY, CONNECTION_DETAILS_KEY);
      }),
    );

    const subscribeConnected = () =>
      connection.addOnConnectedStateListener(details => {
        const store = useRZCore.getState();
        const { connectingLocation, selectedProtocol } = currentSelections();
        handleUpdateConnectionState('connected');
        setTimerRunning(true);
        // A connection this app did not start has no connecting location to select.
        if (isLocation(connectingLocation)) {
          store.core.getInventoryModule().setSelectedLocation(connectingLocation);
        }
        if (isIOS()) {
          readConnectedIp();
          store.updateAutomaticProtocol(protocolInUse(details) ?? selectedProtocol?.name ?? '');
          subscribeTraffic();
        } else {
          subscribeTraffic();
          updateProtocolFrom(details);
          const split = usesSplitTunnelling(details);
          storeText(SPLIT_APPS_KEY, split ? 'true' : 'false');
          setSplitTunnelingStatus(split ? 'ON' : 'OFF');
        }
        storeText(CONNECTION_TIMESTAMP_KEY, String(Date.now()));
        storeText(CONNECTION_DETAILS_KEY, JSON.stringify(details));
      });
    removals.push(subscribeConnected());

    if (!isIOS()) {
      removals.push(
        connection.addOnConnectedLocationListener(record => {
          if (typeof record.ip !== 'string') {
            return;
          }
          setAndroidIpText(record.ip);
          storeText(ANDROID_IP_KEY, record.ip);
        }),
      );
    }

    getConnectionTimestamp();

    return () => {
      mounted.current = false;
      removals.forEach(remove => remove());
      removeTraffic.current?.();
      removeTraffic.current = null;
    };
    // Once per dashboard: the handlers read the current values themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Focus, and changes of the state or of the app's foreground state while focused.
  useFocusEffect(
    useCallback(() => {
      if (connectionState === 'connected' && appState === 'active') {
        getConnectionTimestamp();
      }
    }, [connectionState, appState, getConnectionTimestamp]),
  );

  // The app's foreground state, the dial errors and the native state texts.
  useEffect(() => {
    const appStateSubscription = AppState.addEventListener('change', next => {
      const previous = appStateRef.current;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        checkVPNState();
      }
      appStateRef.current = next;
      setAppState(next);
    });

    const { core } = useRZCore.getState();
    const exceptions = core.getExceptionModule();
    const subscribeDialErrors = () =>
      exceptions.addOnDialErrorListener(({ code }) => {
        resetTimer();
        handleUpdateConnectionState('disconnected');
        useRZCore.getState().disconnect();
        forget(...(isIOS() ? [] : [ANDROID_IP_KEY]), CONNECTION_TIMESTAMP_KEY, CONNECTION_DETAILS_KEY);
        const messageKey = dialErrorMessageKey(code);
        if (messageKey) {
          setErrorAlert({ title: i18n.t('dashboard.errors.title', { code }), message: i18n.t(messageKey) });
        } else {
          console.log('Dial error without a message for the user:', code);
        }
      });
    const removeDialErrors = subscribeDialErrors();

    const connection = core.getConnectionModule();
    const removeVpnState =
      Platform.OS === 'android'
        ? connection.addVpnStateChangeListener(text => {
            setVpnStateText(text);
            if (text === 'Reconnecting') {
              handleUpdateConnectionState('connecting');
              resetTimer();
              resetTraffic();
            }
          })
        : () => {};

    return () => {
      appStateSubscription.remove();
      removeDialErrors();
      removeVpnState();
    };
    // Once per dashboard, as above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The connect button. */
  const handleToggleConnection = () => {
    const store = useRZCore.getState();
    switch (store.connectionState) {
      case 'disconnected':
        attemptCreateConnection().catch(logFailure('the connection attempt'));
        return;
      case 'connecting':
        setRenderNo(n => n + 1);
        return;
      default: {
        const { isInternetReachable, isWifiEnabled } = store.netInfo;
        if (RECONNECTING_TEXTS.includes(vpnStateText) && isInternetReachable === false && isWifiEnabled === false) {
          store.cancelConnection();
          return;
        }
        handleUpdateConnectionState('disconnected');
        store.disconnect();
      }
    }
  };

  const closeErrorAlert = () => setErrorAlert(NO_ERROR_ALERT);

  return {
    connectionState,
    isLoading,
    errorAlert,
    closeErrorAlert,
    renderNo,
    elapsedSeconds: timer.elapsedSeconds,
    timerRunning: timer.timerRunning,
    uploadSpeed,
    downloadSpeed,
    uploadUnit,
    downloadUnit,
    connectedIp,
    androidIpText,
    splitTunnelingStatus,
    vpnStateText,
    handleToggleConnection,
  };
}
