// The General tab: always-on (Android) or reconnect automatically (iOS), VPN on demand (iOS), the reset of the
// preferences, the service's web site and the app version.
import React, { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { showToast } from '../../components';
import {
  AlwaysOnActionSheet,
  ClearPreferencesActionSheet,
  ProtocolNotSupportedActionSheet,
} from '../../components/sheets';
import { APP_VERSION, LINKS, Preferences, ResetIncompleteError, useRZCore, type RZSettings } from '../../core';
import NavigationService from '../../foundation/NavigationService';
import { useAppStore } from '../../foundation/useAppStore';
import { errorText } from '../../foundation/utils/errorText';
import { openURL } from '../../platform/linking';
import { SettingsFlatList, type SettingsRow } from './SettingsFlatList';
import { SettingsIcons } from './settingsIcons';
import { isAndroidSide } from './platformSide';
import { logFailure } from './logFailure';

/**
 * A single value holds the open sheet, so at most one can show and closing means going back to
 * 'none'.
 */
type GeneralSheet = 'none' | 'clearPreferences' | 'alwaysOn' | 'protocolNotSupported';

/**
 * The core's reset. It lasts unless a storage step failed: a recommended location that could not be had only
 * keeps the selected location, and the user is told that the preferences were cleared.
 */
async function resetSettings(settings: RZSettings): Promise<void> {
  try {
    await settings.clearPreferences();
  } catch (error) {
    // Only a ResetIncompleteError whose storageFailed is false is swallowed, and the caller then
    // reports success. Any other error, or a failed storage step, is thrown on, so the success
    // toast is skipped.
    if (!(error instanceof ResetIncompleteError) || error.storageFailed) {
      throw error;
    }
  }
}

/**
 * Builds its rows afresh on each render from the login status, the platform and the store. Rows
 * that need an answer only open a sheet; the work is done in that sheet's confirm handler.
 */
export function GeneralTab(): React.JSX.Element {
  const { t } = useTranslation();
  const core = useRZCore(state => state.core);
  const selectors = useRZCore(state => state.selectors);
  const alwaysOn = useSelector(selectors.getAlwaysOnIOS);
  const selectedProtocol = useSelector(selectors.getSelectedProtocol);
  const automaticProtocol = useSelector(selectors.getIsAutomaticProtocolSelectionEnabled);
  const clearAllSettings = useAppStore(state => state.clearAllSettings);
  // False until the core has answered, so the always-on or reconnect row is absent at first and
  // appears later. A failed read is logged and leaves the row out.
  const [signedIn, setSignedIn] = useState(false);
  const [sheet, setSheet] = useState<GeneralSheet>('none');
  const settings = core.getSettingsModule();
  const closeSheet = () => setSheet('none');

  useEffect(() => {
    const getLoggedInStatus = async () => {
      try {
        setSignedIn((await core.getUserModule().getUserLoggedInStatus()) === true);
      } catch (error) {
        logFailure('reading the login status')(error);
      }
    };
    getLoggedInStatus();
  }, [core]);

  // The Android row shows no state: the phone's settings hold the system always-on VPN.
  const toggleAlwaysOn = () => {
    // The selected protocol counts only in manual mode. WireGuard with automatic selection off
    // opens the "not supported" sheet; WireGuard with automatic selection on opens the ordinary
    // always-on sheet.
    const manualWireGuard = selectedProtocol?.protocol === 'WireGuard' && !automaticProtocol;
    setSheet(manualWireGuard ? 'protocolNotSupported' : 'alwaysOn');
  };

  const onConfirmAlwaysOn = () => {
    settings.callVPNSettingsIntentAndroid();
    closeSheet();
  };
  const onCancelSetAlwaysOn = closeSheet;

  // The sheet is closed before navigating, so it is not still open when the user comes back from
  // the protocol screen.
  const onConfirmSwitchProtocol = () => {
    closeSheet();
    NavigationService.navigate('ConnectionProtocolScreen');
  };
  const onCancelSwitchProtocol = closeSheet;

  const onConfirmClearPreferences = async () => {
    closeSheet();
    // Read at the moment of the answer: the tunnel may have changed while the sheet was open.
    if (useRZCore.getState().connectionState !== 'disconnected') {
      showToast({ text: t('controls.general.toast.warnConnected'), type: 'error', position: 'top' });
      return;
    }
    try {
      // The three steps run in order: the app's own store, the stored preferences, then the core's
      // settings. A throw skips the steps after it and the success toast, but what was already
      // cleared is not put back.
      clearAllSettings();
      await Preferences.clearAllPreferences();
      await resetSettings(settings);
      showToast({ text: t('controls.general.toast.successPreferencesCleared'), type: 'info', position: 'bottom' });
    } catch (error) {
      console.log('Error clearing preferences', errorText(error));
    }
  };
  const onCancelClearPreferences = closeSheet;

  const openAboutUs = () => {
    openURL(LINKS.AboutUs).catch(logFailure('opening the web site'));
  };

  // The order of the pushes is the order on screen. A signed-in user gets four rows on Android
  // (always-on, reset, about, version) and five on iOS (reconnect, on demand, reset, about,
  // version); signed out, each has one fewer.
  const rows: SettingsRow[] = [];
  if (signedIn) {
    // The Android row has a press handler of its own. The iOS row carries only a switchType, so
    // the switch's value and its changes are left to SettingsFlatList.
    rows.push(
      isAndroidSide()
        ? {
            testID: 'settings-always-on',
            title: t('controls.general.alwaysOn.title'),
            description: t('controls.general.alwaysOn.description'),
            icon: SettingsIcons.next,
            onPress: toggleAlwaysOn,
          }
        : {
            testID: 'settings-reconnect',
            title: t('controls.general.autoReconnect.title'),
            description: t('controls.general.autoReconnect.description'),
            switch: true,
            switchType: 'alwaysOn',
          },
    );
  }
  // This row does not depend on the login. It is disabled while automatic reconnection is on,
  // because both use the same alwaysOn flag from the store.
  if (!isAndroidSide()) {
    rows.push({
      testID: 'settings-vpn-on-demand',
      title: t('controls.advanced.vpnOnDemand.title'),
      description: t('controls.advanced.vpnOnDemand.description'),
      icon: SettingsIcons.next,
      disabled: alwaysOn,
      onPress: () => NavigationService.navigate('VpnOnDemand'),
    });
  }
  rows.push(
    {
      testID: 'settings-reset',
      title: t('controls.general.removePreferences.title'),
      description: t('controls.general.removePreferences.description'),
      // Pressing only asks. The connection is checked on confirmation, so the sheet opens even
      // while connected.
      onPress: () => setSheet('clearPreferences'),
    },
    {
      testID: 'settings-about',
      title: t('controls.general.about'),
      icon: SettingsIcons.external,
      onPress: openAboutUs,
    },
    {
      testID: 'settings-version',
      title: t('controls.general.version'),
      description: APP_VERSION,
      unpressable: true,
      hideSeparator: true,
    },
  );

  return (
    <>
      <SettingsFlatList jsonData={rows} iconSize={14} />
      <ClearPreferencesActionSheet
        show={sheet === 'clearPreferences'}
        onClose={onCancelClearPreferences}
        onAction={onConfirmClearPreferences}
      />
      <AlwaysOnActionSheet show={sheet === 'alwaysOn'} onClose={onCancelSetAlwaysOn} onAction={onConfirmAlwaysOn} />
      <ProtocolNotSupportedActionSheet
        show={sheet === 'protocolNotSupported'}
        onClose={onCancelSwitchProtocol}
        onAction={onConfirmSwitchProtocol}
      />
    </>
  );
}

export default GeneralTab;
