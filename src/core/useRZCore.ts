// The connection store: the one core facade the screens use, the interface-side connection state and the
// operations that connect, disconnect, cancel and switch location or protocol.
import { create } from 'zustand';

import { RZCore } from './RZCore';
import { errorText } from './serviceHelpers';
import { GATEWAY_BASE_URL, REALM } from './constants/apiConstants';
import type { CountryRecord, DedicatedIP, Location, Protocol } from './inventory/format';
import { isDedicatedIpLocation } from './inventory/format';
import { savePreference } from './preferences';
import { RZSelectors } from './store/RZSelectors';
import { keyValueStore } from '../platform/keyValueStore';
import type { NetworkState } from '../platform/netInfo/types';

export type ConnectionState = 'disconnected' | 'connecting' | 'connected';

export type NetInfoRecord = NetworkState;

/** The wait before a plain location is connected by a switch. */
export const SWITCH_CONNECT_DELAY_MS = 1000;

export const CONNECTION_TIMESTAMP_KEY = 'connectionTimestamp';

export const INITIAL_NET_INFO: NetInfoRecord = Object.freeze({
  isConnected: true,
  type: 'wifi',
  isInternetReachable: true,
  isWifiEnabled: true,
});

/** A screen's dedicated-IP session check, as an attempt of the store's. */
export interface SessionCheck {
  /** Not stopped, and no newer attempt began. */
  isCurrent: () => boolean;
  /** The check is over (its connect follows at once, or nothing does). */
  end: () => void;
}

export interface RZCoreState {
  connectionDetails: unknown;
  setConnectionDetails: (details: unknown) => void;
  netInfo: NetInfoRecord;
  setNetInfo: (netInfo: NetInfoRecord) => void;
  networkErrorModalVisible: boolean;
  setNetworkErrorModalVisible: (visible: boolean) => void;
  showNetworkErrorModal: () => void;
  hideNetworkErrorModal: () => void;
  isLoading: boolean;
  setIsLoading: (loading: boolean) => void;
  connectionState: ConnectionState;
  updateConnectionState: (state: ConnectionState) => void;
  reconnectionPending: boolean;
  updateReconnectionPending: (pending: boolean) => void;
  core: RZCore;
  selectors: typeof RZSelectors;
  automaticProtocol: string;
  updateAutomaticProtocol: (name: string) => void;
  recommendedLocation: CountryRecord | Record<string, never>;
  setRecommendedLocation: (location: CountryRecord | Record<string, never>) => void;
  /** The bridge's status text ("CONNECTED", "DISCONNECTED", ...). */
  getVpnStatus: () => Promise<string>;
  disconnect: () => void;
  cancelConnection: () => void;
  /** Resolves once the request is with the bridge; rejects (state back to "disconnected") when it was refused. */
  connect: (location: Location, protocol: Protocol, dedicatedIp?: DedicatedIP | null) => Promise<void>;
  switchLocationOrProtocol: (location: Location, protocol: Protocol, vpnUsername?: string) => Promise<void>;
  /**
   * A screen's dedicated-IP session check begins (the screen has set "connecting"): a new attempt, which a
   * cancel, a disconnect, a logout or a newer attempt stops.
   */
  beginSessionCheck: () => SessionCheck;
  /**
   * The current attempt has not reached the bridge yet (the switch delay, the gateway, its request being built),
   * so the bridge knows nothing of it; false once a stop has ended it.
   */
  isAttemptBeforeBridge: () => boolean;
}

/**
 * Each switch, connect, cancel or disconnect starts a new attempt. A step that waited (the session check, the
 * switch timer) acts only while its attempt is still the current one.
 */
let currentAttempt = 0;
let pendingSwitchTimer: ReturnType<typeof setTimeout> | null = null;
/** The attempt whose dedicated-IP session check set "connecting" and has not reached the bridge yet. */
let dedicatedCheckAttempt: number | null = null;
/** The attempt that has not reached the bridge yet: waiting for the switch delay or the gateway, or being built. */
let beforeBridgeAttempt: number | null = null;

function newAttempt(): number {
  currentAttempt += 1;
  if (pendingSwitchTimer !== null) {
    clearTimeout(pendingSwitchTimer);
    pendingSwitchTimer = null;
  }
  return currentAttempt;
}

export const useRZCore = create<RZCoreState>()((set, get) => {
  const core = new RZCore();

  /** Ends what the user stopped: a session check still pending has sent nothing, so nothing will report back. */
  const supersedePendingCheck = (): void => {
    if (dedicatedCheckAttempt !== null) {
      dedicatedCheckAttempt = null;
      if (get().connectionState === 'connecting') {
        set({ connectionState: 'disconnected' });
      }
    }
  };

  /**
   * A stop ends the attempt: nothing that waited for it goes on, and its location is no longer the one being
   * connected, so a tunnel that comes up later without this app (or reconnects) does not take it up.
   */
  const endAttempt = (): void => {
    newAttempt();
    supersedePendingCheck();
    core.getInventoryModule().setConnectionLocation({});
  };
  // A logout stops the attempt as a disconnect does (the logout itself ends the tunnel).
  core.getUserModule().onLogout(endAttempt);

  const connectNow = async (
    attempt: number,
    location: Location,
    protocol: Protocol,
    dedicatedIp?: DedicatedIP | null,
  ): Promise<void> => {
    const inventory = core.getInventoryModule();
    const isCurrent = () => attempt === currentAttempt;
    try {
      let connectionLocation: Location = location;
      if (dedicatedIp) {
        connectionLocation = { ...location, dedicatedIP: { ...dedicatedIp } } as Location;
        inventory.setDedicatedIpObj(connectionLocation);
      }
      await savePreference('selectedLocation', location.name);
      inventory.setConnectionLocation(connectionLocation);
      core
        .getSettingsModule()
        .setSelectedProtocol(protocol)
        .catch(error => console.error('ERROR: storing the selected protocol failed:', errorText(error)));
      // The request is built from storage reads: a cancel or a newer choice meanwhile means it is not sent.
      await core.getConnectionModule().connect(location, protocol, dedicatedIp ?? undefined, isCurrent);
    } catch (error) {
      // Nothing reached the bridge, so no event will end "connecting" or take up a pending reconnection, and no
      // "onConnected" will take up the dedicated-IP location that waits for this attempt. A newer attempt owns
      // them: it is left alone.
      console.error('ERROR: the connection was not started:', errorText(error));
      if (isCurrent()) {
        if (dedicatedIp) {
          inventory.setDedicatedIpObj({});
        }
        if (get().connectionState === 'connecting') {
          set({ connectionState: 'disconnected' });
        }
        if (get().reconnectionPending) {
          set({ reconnectionPending: false });
        }
      }
      throw error;
    } finally {
      if (beforeBridgeAttempt === attempt) {
        beforeBridgeAttempt = null;
      }
    }
  };

  const switchDedicated = async (
    attempt: number,
    location: Location & { dedicatedIP: DedicatedIP },
    protocol: Protocol,
    vpnUsername: string | undefined,
  ): Promise<void> => {
    const inventory = core.getInventoryModule();
    const username = vpnUsername ?? '';
    set({ connectionState: 'connecting' });
    dedicatedCheckAttempt = attempt;
    try {
      let active: unknown = false;
      try {
        active = await inventory.getDedicatedIPStatus(GATEWAY_BASE_URL, REALM, location.dedicatedIP, username);
      } catch (error) {
        console.log('Error fetching dedicated IP status, but continuing execution:', errorText(error));
      }
      if (attempt !== currentAttempt) {
        return;
      }
      if (active === true) {
        try {
          await inventory.killDedicatedIpSession(GATEWAY_BASE_URL, REALM, username);
        } catch (error) {
          console.log('Error killing session, but continuing execution:', errorText(error));
        }
        if (attempt !== currentAttempt) {
          return;
        }
      }
    } finally {
      if (dedicatedCheckAttempt === attempt) {
        dedicatedCheckAttempt = null;
      }
    }
    inventory.setDedicatedIpObj(location);
    await connectNow(attempt, location, protocol, location.dedicatedIP);
  };

  return {
    connectionDetails: null,
    setConnectionDetails: details => set({ connectionDetails: details }),
    netInfo: INITIAL_NET_INFO,
    setNetInfo: netInfo => set({ netInfo }),
    networkErrorModalVisible: false,
    setNetworkErrorModalVisible: visible => set({ networkErrorModalVisible: visible }),
    showNetworkErrorModal: () => set({ networkErrorModalVisible: true }),
    hideNetworkErrorModal: () => set({ networkErrorModalVisible: false }),
    isLoading: false,
    setIsLoading: loading => set({ isLoading: loading }),
    connectionState: 'disconnected',
    updateConnectionState: connectionState => set({ connectionState }),
    reconnectionPending: false,
    updateReconnectionPending: pending => set({ reconnectionPending: pending }),
    core,
    selectors: RZSelectors,
    automaticProtocol: 'Fetching...',
    updateAutomaticProtocol: name => set({ automaticProtocol: name }),
    recommendedLocation: {},
    setRecommendedLocation: location => set({ recommendedLocation: location }),

    getVpnStatus: () => core.getConnectionModule().getCurrentVPNStatus(),

    disconnect: () => {
      endAttempt();
      core.getConnectionModule().disconnect();
    },

    cancelConnection: () => {
      endAttempt();
      core.getConnectionModule().cancel();
    },

    connect: (location, protocol, dedicatedIp) => {
      const attempt = newAttempt();
      dedicatedCheckAttempt = null;
      beforeBridgeAttempt = attempt;
      return connectNow(attempt, location, protocol, dedicatedIp);
    },

    switchLocationOrProtocol: async (location, protocol, vpnUsername) => {
      // The name only: a dedicated-IP location carries the gateway's host records.
      console.log('SWITCH LOCATION OR PROTOCOL : ', location?.name);
      const attempt = newAttempt();
      dedicatedCheckAttempt = null;
      beforeBridgeAttempt = attempt;
      if (get().connectionState === 'connected') {
        core.getConnectionModule().disconnect();
        await keyValueStore.removeItem(CONNECTION_TIMESTAMP_KEY);
        if (attempt !== currentAttempt) {
          return;
        }
        set({ reconnectionPending: true });
      }
      if (!isDedicatedIpLocation(location)) {
        pendingSwitchTimer = setTimeout(() => {
          pendingSwitchTimer = null;
          if (attempt !== currentAttempt) {
            return;
          }
          // A refusal is logged by connectNow; no caller waits for the timer.
          connectNow(attempt, location, protocol).catch(() => {});
        }, SWITCH_CONNECT_DELAY_MS);
        return;
      }
      await switchDedicated(attempt, location, protocol, vpnUsername);
    },

    beginSessionCheck: () => {
      const attempt = newAttempt();
      dedicatedCheckAttempt = attempt;
      beforeBridgeAttempt = attempt;
      return {
        isCurrent: () => attempt === currentAttempt,
        end: () => {
          if (dedicatedCheckAttempt === attempt) {
            dedicatedCheckAttempt = null;
          }
        },
      };
    },
    isAttemptBeforeBridge: () => beforeBridgeAttempt === currentAttempt,
  };
});

export default useRZCore;
