// What a tap on a location and a tap on its star do, for every location list. Each list passes its settings:
// how it tells the connected location, whether it asks first, what it passes to the core and where it goes.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { useRZCore, type Location, type RootState } from '../../core';
import { showToast, type ShowToastOptions } from '../../components';
import NavigationService from '../../foundation/NavigationService';
import { errorText } from '../../foundation/utils/errorText';
import { reportConnectFailure } from '../dashboard/connectPath';
import { decideLocationTap, type SameLocationTest } from './tapRules';

export type LocationSheet = 'none' | 'oops' | 'sure?';

export interface LocationListSettings {
  isSameLocation: SameLocationTest;
  /** Ask "Are You Sure?" before switching a running connection. */
  confirmSwitch: boolean;
  /** Mark a reconnection as pending before switching a running connection. */
  setsReconnectionFlag: boolean;
  /** Pass the profile's VPN user name to the switch. */
  passesVpnUsername: boolean;
  /** What follows a switch once the core has taken it. */
  afterSwitch: 'clearBusyThenDashboard' | 'dashboardThenClearBusy' | 'clearBusy';
  /** Favourites of this list are cities (their favourite name carries the country code). */
  favouritesAreCities: boolean;
  favouriteToastDuration: number;
  /** Shows the favourite toast; the kit's `showToast` unless the list draws it otherwise. */
  showFavouriteToast?: (toast: ShowToastOptions) => void;
  /** Takes the place of the switch while disconnected (the dedicated IP's session check first); it is handed
   * the switch step to end with. */
  startWhileDisconnected?: (location: Location, connectToLocation: (location: Location) => Promise<void>) => void;
  /** The confirmed switch opens the dashboard before it starts. */
  dashboardBeforeConfirmedSwitch?: boolean;
}

export interface LocationActions {
  onPressLocation: (location: Location) => Promise<void>;
  connectToLocation: (location: Location) => Promise<void>;
  handleFavoritePress: (location: Location) => Promise<void>;
  sheet: LocationSheet;
  /** Closes the sheet shown and forgets the location that waited for it. */
  closeSheet: () => void;
  /** "YES" of the switch confirmation: switches to the waiting location and closes the sheet. */
  confirmSwitch: () => void;
}

/** The dashboard, in the drawer below the location screens: those are left, the drawer returned to. */
export function openDashboard(): void {
  NavigationService.navigate('DashboardScreen', undefined, 'DrawerNavigator');
}

export function useLocationActions(settings: LocationListSettings): LocationActions {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const [sheet, setSheet] = useState<LocationSheet>('none');
  const pending = useRef<Location | null>(null);
  const busy = useRef(false);
  // The handlers stay the same functions across renders, so that the tiles need not redraw; they read the
  // settings of the latest render.
  const latest = useRef(settings);
  useLayoutEffect(() => {
    latest.current = settings;
  });

  const connectToLocation = useCallback(
    async (location: Location) => {
      const current = latest.current;
      const { connectionState, updateReconnectionPending, switchLocationOrProtocol, selectors } = useRZCore.getState();
      busy.current = true;
      if (current.setsReconnectionFlag && connectionState === 'connected') {
        updateReconnectionPending(true);
      }
      const state = store.getState();
      const protocol = selectors.getSelectedProtocol(state);
      const vpnUsername = current.passesVpnUsername ? selectors.getUserProfile(state)?.vpn_username : undefined;
      try {
        await switchLocationOrProtocol(location, protocol, vpnUsername);
      } catch (error) {
        busy.current = false;
        reportConnectFailure(error);
        return;
      }
      if (current.afterSwitch === 'dashboardThenClearBusy') {
        openDashboard();
        busy.current = false;
      } else {
        busy.current = false;
        if (current.afterSwitch === 'clearBusyThenDashboard') {
          openDashboard();
        }
      }
    },
    [store],
  );

  const onPressLocation = useCallback(
    async (location: Location) => {
      // A switch is under way until it reaches the bridge; one the user stopped meanwhile holds nothing up.
      const inProgress = () => {
        const { connectionState, isAttemptBeforeBridge } = useRZCore.getState();
        const switchRuns = busy.current && (connectionState !== 'disconnected' || isAttemptBeforeBridge());
        return connectionState === 'connecting' || switchRuns;
      };
      if (inProgress()) {
        return;
      }
      const { core, selectors } = useRZCore.getState();
      let signedIn: boolean;
      try {
        signedIn = (await core.getUserModule().getUserLoggedInStatus()) === true;
      } catch (error) {
        console.log('ERROR: reading the sign-in status failed:', errorText(error));
        return;
      }
      const current = latest.current;
      const outcome = decideLocationTap({
        inProgress: inProgress(),
        signedIn,
        connected: useRZCore.getState().connectionState !== 'disconnected',
        sameLocation: current.isSameLocation(selectors.getSelectedLocation(store.getState()), location),
        confirmSwitch: current.confirmSwitch,
      });
      switch (outcome) {
        case 'ignore':
          return;
        case 'signIn':
          NavigationService.reset('OnboardingScreen');
          return;
        case 'oops':
          setSheet('oops');
          return;
        case 'sure?':
          pending.current = location;
          setSheet('sure?');
          return;
        case 'switch':
          if (current.startWhileDisconnected && useRZCore.getState().connectionState === 'disconnected') {
            current.startWhileDisconnected(location, connectToLocation);
          } else {
            await connectToLocation(location);
          }
      }
    },
    [connectToLocation, store],
  );

  const handleFavoritePress = useCallback(
    async (location: Location) => {
      const current = latest.current;
      const { core, selectors } = useRZCore.getState();
      const inventory = core.getInventoryModule();
      const wasFavourite = selectors.getFavouriteLocations(store.getState()).some(f => f.name === location.name);
      const request = { item: location, city: current.favouritesAreCities };
      try {
        await inventory.setCountryFavourites(request);
      } catch (error) {
        console.log('ERROR: the favourite could not be changed:', errorText(error));
        return;
      }
      const show = current.showFavouriteToast ?? showToast;
      show({
        text: `${location.name} ${t(wasFavourite ? 'locations.toast.removed' : 'locations.toast.added')}`,
        position: 'bottom',
        type: 'withButton',
        buttonText: t('locations.toast.undo'),
        duration: current.favouriteToastDuration,
        onButtonPress: () => {
          inventory.setCountryFavourites(request).catch(error => {
            console.log('ERROR: the favourite could not be changed back:', errorText(error));
          });
        },
      });
    },
    [store, t],
  );

  const closeSheet = useCallback(() => {
    pending.current = null;
    setSheet('none');
  }, []);

  const confirmSwitch = useCallback(() => {
    const location = pending.current;
    if (location) {
      if (latest.current.dashboardBeforeConfirmedSwitch) {
        openDashboard();
      }
      connectToLocation(location);
    }
    closeSheet();
  }, [closeSheet, connectToLocation]);

  return { onPressLocation, connectToLocation, handleFavoritePress, sheet, closeSheet, confirmSwitch };
}
