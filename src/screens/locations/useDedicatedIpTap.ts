// A tap on the user's dedicated IP, in its list and on the dashboard card. Dedicated IPs are refused for two
// protocols; while disconnected the gateway is asked first whether a session of the address is still active.
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { useRZCore, type DedicatedIP, type RootState } from '../../core';
import { showToast } from '../../components';
import { buildDedicatedIpLocation } from './dedicatedIp';
import { checkDedicatedIpSession } from '../dashboard/dedicatedIpSession';
import { isDedicatedIpProtocolRefused, showDedicatedIpProtocolWarning } from '../dashboard/dedicatedIpWarning';
import { sameDedicatedIp } from './tapRules';
import {
  openDashboard,
  useLocationActions,
  type LocationActions,
  type LocationListSettings,
} from './useLocationActions';

export interface DedicatedIpTap extends Pick<LocationActions, 'sheet' | 'closeSheet' | 'confirmSwitch'> {
  onPressDedicatedIp: (detail: DedicatedIP) => void;
}

/** `opensDashboard`: the list goes to the dashboard as the attempt starts; the card is on it already. */
export function useDedicatedIpTap({ opensDashboard }: { opensDashboard: boolean }): DedicatedIpTap {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  // Called by `onPressLocation` in place of the switch, once the tap was found to be signed in and
  // disconnected. The caller does not wait for it.
  const startWhileDisconnected: LocationListSettings['startWhileDisconnected'] = async (
    location,
    connectToLocation,
  ) => {
    const { core, selectors, updateConnectionState } = useRZCore.getState();
    const inventory = core.getInventoryModule();
    // Set before the first await: `onPressLocation` ignores taps while the state is 'connecting',
    // so a second tap cannot start another check. The switch's own busy mark is set only later, in
    // `connectToLocation`.
    updateConnectionState('connecting');
    if (opensDashboard) {
      openDashboard();
    }
    const vpnUsername = selectors.getUserProfile(store.getState())?.vpn_username;
    const goOn = await checkDedicatedIpSession({ dedicatedIP: location.dedicatedIP as DedicatedIP, vpnUsername });
    if (!goOn) {
      return;
    }
    inventory.setDedicatedIpObj(location);
    // Started but not awaited, so the location becomes the selected one while the switch still
    // runs. A failed switch is caught and reported inside `connectToLocation`.
    connectToLocation(location);
    inventory.setSelectedLocation(location);
  };

  // A new object on each render, which is harmless to the handlers: `useLocationActions` reads it
  // through a ref. With 'clearBusy' no dashboard follows the switch, so the list opens it
  // beforehand, here or in `confirmSwitch`.
  const settings: LocationListSettings = {
    isSameLocation: sameDedicatedIp,
    confirmSwitch: true,
    setsReconnectionFlag: true,
    passesVpnUsername: true,
    afterSwitch: 'clearBusy',
    favouritesAreCities: false,
    favouriteToastDuration: 4000,
    startWhileDisconnected,
    dashboardBeforeConfirmedSwitch: opensDashboard,
  };
  const actions = useLocationActions(settings);
  const { onPressLocation } = actions;

  const onPressDedicatedIp = useCallback(
    (detail: DedicatedIP) => {
      const { core, selectors } = useRZCore.getState();
      // Comes before the shared tap rules, so a refused protocol gives its warning even when
      // signed out or connecting. The protocol is read at the tap, not at the render.
      if (isDedicatedIpProtocolRefused(selectors.getSelectedProtocol(store.getState()))) {
        showDedicatedIpProtocolWarning();
        return;
      }
      const inventory = core.getInventoryModule();
      const location = buildDedicatedIpLocation(detail, code => inventory.getLocationObject(code));
      if (!location) {
        showToast({ text: t('locations.notFound'), type: 'error', position: 'top' });
        return;
      }
      onPressLocation(location);
    },
    [onPressLocation, store, t],
  );

  // `useLocationActions` returns a new object each time, so the memo depends on its members. The
  // result then changes with the sheet or a handler, not with every render.
  return useMemo(
    () => ({
      onPressDedicatedIp,
      sheet: actions.sheet,
      closeSheet: actions.closeSheet,
      confirmSwitch: actions.confirmSwitch,
    }),
    [onPressDedicatedIp, actions.sheet, actions.closeSheet, actions.confirmSwitch],
  );
}
