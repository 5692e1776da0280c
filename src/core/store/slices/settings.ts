/*
 * Holds the app's connection and split-tunnelling settings and replaces them one field at a time.
 * Port numbers take their own path, because the payload names the protocol whose field is meant.
 * Every other action goes through the table to `assignPayloadField`, which stores the payload
 * whole or returns the slice untouched.
 */
import {
  ALL_APPS_ON_DEIVCE,
  ALWAYS_ON,
  AUTOMATIC_PORT,
  AUTOMATIC_PROTOCOL,
  DESELECTED_APPS,
  INSTALLED_APPS,
  INSTALLED_APPS_NOT_SELECTED,
  PACKAGE_NAME,
  PORT_NUMBER,
  SELECTED_APPS,
  SPLIT_TUNNELLING_SELECTION,
} from '../actions';
import type { Action } from '../requestTypeHelpers';
import type { AppRecord, PortNumberPayload, SplitTunnellingChoice } from '../types';
import { assignFields, assignPayloadField } from './sliceHelpers';

export interface SettingsState {
  packageName: string;
  automaticProtocol: boolean;
  automaticPort: boolean;
  allAppsOnDevice: AppRecord[];
  selectedApps: AppRecord[];
  deselectedApps: AppRecord[];
  installedApps: AppRecord[];
  installedAppsNotSelected: AppRecord[];
  splitTunnellingSelection: SplitTunnellingChoice;
  portNumberUDP: number;
  portNumberTCP: number;
  alwaysOn: boolean;
}

export const DEFAULT_SPLIT_TUNNELLING_SELECTION: SplitTunnellingChoice = { id: '1', title: 'All Apps will use VPN' };
export const DEFAULT_PORT_NUMBER_UDP = 15021;
export const DEFAULT_PORT_NUMBER_TCP = 80;

/**
 * These values hold until a success action replaces them; the reducer itself reads nothing from
 * storage.
 */
export const initialSettingsState: SettingsState = {
  packageName: '',
  automaticProtocol: true,
  automaticPort: true,
  allAppsOnDevice: [],
  selectedApps: [],
  deselectedApps: [],
  installedApps: [],
  installedAppsNotSelected: [],
  splitTunnellingSelection: DEFAULT_SPLIT_TUNNELLING_SELECTION,
  portNumberUDP: DEFAULT_PORT_NUMBER_UDP,
  portNumberTCP: DEFAULT_PORT_NUMBER_TCP,
  alwaysOn: false,
};

/**
 * `PORT_NUMBER` is not in the table, since its payload is a record with a choice between two
 * fields and not the value of one.
 */
const FIELD_BY_SUCCESS_TYPE: Record<string, keyof SettingsState> = {
  [PACKAGE_NAME.SUCCESS]: 'packageName',
  [AUTOMATIC_PROTOCOL.SUCCESS]: 'automaticProtocol',
  [AUTOMATIC_PORT.SUCCESS]: 'automaticPort',
  [ALL_APPS_ON_DEIVCE.SUCCESS]: 'allAppsOnDevice',
  [SELECTED_APPS.SUCCESS]: 'selectedApps',
  [DESELECTED_APPS.SUCCESS]: 'deselectedApps',
  [INSTALLED_APPS.SUCCESS]: 'installedApps',
  [INSTALLED_APPS_NOT_SELECTED.SUCCESS]: 'installedAppsNotSelected',
  [SPLIT_TUNNELLING_SELECTION.SUCCESS]: 'splitTunnellingSelection',
  [ALWAYS_ON.SUCCESS]: 'alwaysOn',
};

export function settingsReducer(state: SettingsState = initialSettingsState, action: Action): SettingsState {
  if (action.type === PORT_NUMBER.SUCCESS) {
    // The payload is taken apart without a check, so a port success sent without one throws out of
    // the dispatch.
    const { port, protocol } = action.payload as PortNumberPayload;
    // The comparison is exact: `udp` in lower case matches neither branch and changes nothing.
    if (protocol === 'UDP') {
      // With port 5500 for UDP, the UDP number becomes 5500 and the TCP number keeps its value, 80
      // by default.
      return assignFields(state, { portNumberUDP: port });
    }
    if (protocol === 'TCP') {
      return assignFields(state, { portNumberTCP: port });
    }
    return state;
  }
  return assignPayloadField(state, FIELD_BY_SUCCESS_TYPE, action);
}
