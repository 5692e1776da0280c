// The start-up controller: start-up in its fixed order, a debounced watch on the network, the logout
// handling, and the app-wide sheets above the root navigator.
import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import { FeedbackActionSheet, NetworkErrorActionSheet, RateUsActionSheet } from './appWideSheets';
import { showToast } from '../foundation/toast';
import { GATEWAY_BASE_URL, PACKAGE_NAME, getPreference, useRZCore, type RZCore } from '../core';
import { netInfo, type NetworkState } from '../platform/netInfo';
import { loadAheadAfter } from '../platform/onDemand';
import { splashScreen } from '../platform/splashScreen';
import { DEFAULT_LANGUAGE, i18n, isLanguageCode } from '../foundation/i18n';
import NavigationService from '../foundation/NavigationService';
import { RootNavigator } from './navigation';
import { useAppStore } from '../foundation/useAppStore';
import { Notifications } from '../foundation/utils';
import { errorText, messageOr } from '../foundation/utils/errorText';

export const NETWORK_DEBOUNCE_MS = 3000;
export const RECOMMENDED_LOCATION_LIMIT_MS = 1000;
export const LOGOUT_TOAST_DELAY_MS = 500;
export const RECENT_LOCATION_LIMIT = 3;

const ONLINE_GREEN = 'rgb(15, 159, 116)';
/** Shown after "Error: " when a failed start-up gives no message of its own. */
const INIT_FAILED_TEXT = 'Something went wrong.';

/**
 * Sets the interface language from the stored preference. A preference that cannot be read or parsed, or
 * that names no language of the app, gives English; it never stops the start-up.
 */
async function applyStoredLanguage(): Promise<void> {
  const { setLanguage } = useAppStore.getState();
  let stored: unknown;
  try {
    stored = await getPreference('language');
  } catch (error) {
    console.warn('Stored language unreadable, using English:', errorText(error));
    stored = DEFAULT_LANGUAGE;
  }
  if (stored === '' || stored === null || stored === undefined) {
    setLanguage(i18n.language || DEFAULT_LANGUAGE);
    return;
  }
  const language = isLanguageCode(stored) ? stored : DEFAULT_LANGUAGE;
  setLanguage(language);
  await i18n.changeLanguage(language);
}

/** The recommended location, if the inventory answers within the limit; best effort. */
async function fetchRecommendedLocation(core: RZCore): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Request timed out')), RECOMMENDED_LOCATION_LIMIT_MS);
  });
  try {
    const location = await Promise.race([core.getInventoryModule().getRecommendedLocation(), timeLimit]);
    const empty = !location || (typeof location === 'object' && Object.keys(location).length === 0);
    if (!empty) {
      useRZCore.getState().setRecommendedLocation(location);
    }
  } catch (error) {
    console.log('Error fetching recommended location:', errorText(error));
  } finally {
    clearTimeout(timer);
  }
}

async function runStartUp(core: RZCore): Promise<void> {
  try {
    await applyStoredLanguage();
    await Notifications.init();
  } catch (error) {
    console.error('ERROR: ', errorText(error));
    hideSplash();
    return;
  }
  // Its answer is not used here; without init the app would start with no inventory, settings or VPN status.
  try {
    await core.getConnectionModule().checkOstrumPermissionIOS();
  } catch (error) {
    console.error('ERROR: the VPN permission check failed:', errorText(error));
  }
  try {
    await core.init(PACKAGE_NAME, RECENT_LOCATION_LIMIT);
    if (Platform.OS === 'android' || Platform.OS === 'ios') {
      try {
        await core.getNotificationModule().requestNotificationPermission();
      } catch (error) {
        console.error('Error requesting permission', errorText(error));
      }
    }
    await fetchRecommendedLocation(core);
  } catch (error) {
    showToast({ type: 'error', text: `Error: ${messageOr(error, INIT_FAILED_TEXT)}` });
  }
  hideSplash();
}

/** Starts the splash screen's fade: the start-up ends there, what waits for it need not wait for the fade too. */
async function hideSplash(): Promise<void> {
  try {
    await splashScreen.hide({ fade: true });
  } catch (error) {
    console.warn('Hiding the splash screen failed:', errorText(error));
  }
}

/** Acts on a network change once it has lasted NETWORK_DEBOUNCE_MS without a further change. */
function watchNetwork(): () => void {
  let acceptedConnected = true;
  let pending: ReturnType<typeof setTimeout> | null = null;

  const cancelPending = () => {
    if (pending !== null) {
      clearTimeout(pending);
      pending = null;
    }
  };

  const decide = (state: NetworkState) => {
    pending = null;
    // An undetermined connectivity counts as not connected.
    const connected = state.isConnected === true;
    const store = useRZCore.getState();
    if (connected) {
      showToast({
        type: 'info',
        position: 'bottom',
        text: 'You are back online.',
        duration: 2500,
        backgroundColor: ONLINE_GREEN,
        borderColor: ONLINE_GREEN,
      });
      store.setNetworkErrorModalVisible(false);
    } else if (state.type === 'vpn') {
      showToast({
        type: 'error',
        position: 'top',
        text: 'Network Error: You are offline. Please check your internet connection.',
        duration: 2500,
      });
    } else {
      store.setNetworkErrorModalVisible(true);
    }
    acceptedConnected = connected;
  };

  const unsubscribe = netInfo.subscribe(state => {
    useRZCore.getState().setNetInfo(state);
    cancelPending();
    // An undetermined connectivity differs from either answer, so it is decided on too (as offline).
    if (state.isConnected !== acceptedConnected) {
      pending = setTimeout(() => decide(state), NETWORK_DEBOUNCE_MS);
    }
  });

  return () => {
    unsubscribe();
    cancelPending();
  };
}

export function Main(): React.JSX.Element {
  const core = useRZCore(state => state.core);
  const networkErrorModalVisible = useRZCore(state => state.networkErrorModalVisible);
  const setNetworkErrorModalVisible = useRZCore(state => state.setNetworkErrorModalVisible);

  useEffect(() => {
    // 1. the network watcher
    const stopWatching = watchNetwork();

    // 2. the logout listener
    let logoutToast: ReturnType<typeof setTimeout> | undefined;
    const onLogout = () => {
      NavigationService.navigate('OnboardingScreen');
      useAppStore.getState().clearAllSettings();
      clearTimeout(logoutToast);
      logoutToast = setTimeout(
        () => showToast({ type: 'info', position: 'bottom', text: 'You are logged out', duration: 2000 }),
        LOGOUT_TOAST_DELAY_MS,
      );
    };
    const userModule = core.getUserModule();
    userModule.onLogout(onLogout);

    // 3. the foreground push listener (the notification module acts on the messages), then start-up
    const notifications = core.getNotificationModule();
    notifications.addNotificationsListener(() => undefined, GATEWAY_BASE_URL);
    const startUp = runStartUp(core).catch(error => console.error('ERROR: ', errorText(error)));
    // The parts loaded ahead wait for the start-up, which they would slow down, and which the splash screen covers.
    loadAheadAfter(startUp);

    return () => {
      stopWatching();
      userModule.removeLogoutListener(onLogout);
      clearTimeout(logoutToast);
      notifications.removeNotificationsListener();
    };
  }, [core]);

  return (
    <>
      <NetworkErrorActionSheet show={networkErrorModalVisible} onClose={() => setNetworkErrorModalVisible(false)} />
      <RateUsActionSheet />
      <FeedbackActionSheet />
      <RootNavigator />
    </>
  );
}

export default Main;
