/*
 * Mounts the settings list on top of the shared core and checks both what it draws and what
 * reaches the store or AsyncStorage. The list tests go through showList, which writes the
 * connection flags first and mounts afterwards, because the component reads those flags when it
 * mounts. Timers are faked, so popups and toasts move on only when a test advances the time or
 * awaits a query. The last test needs no rendering: it calls PopupModal directly and answers
 * through the recorder.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEFAULT_INVENTORY, RZStore, useRZCore, type Protocol } from '../../core';
import {
  chooseActionSheetOption,
  pressAlertButton,
  recordedActionSheets,
  recordedAlerts,
} from '../../platform/alert/recorder';
import { advance, renderScreen } from '../../testing';
import { SettingsSectionList, type SettingsSection } from './SettingsSectionList';
import { PopupModal } from './settingsPopups';

const { core, selectors } = useRZCore.getState();
const settings = core.getSettingsModule();
const PROTOCOLS = DEFAULT_INVENTORY.body.protocols;
/**
 * The "!" hides a missing code from the compiler; an unknown code would give undefined and fail
 * later, inside the test.
 */
const record = (code: string) => PROTOCOLS.find(p => p.protocol === code)!;
const selectedCode = () => selectors.getSelectedProtocol(RZStore.getState()).protocol;

/**
 * The protocol rows have to be in the second section, since the list looks there for the row
 * chosen at the start. Their ids skip 3, the id whose press opens the port popup.
 */
const SECTIONS: SettingsSection[] = [
  {
    title: 'Connection',
    data: [
      { title: 'Automatic', description: 'Choose for me', switch: true },
      { title: 'Move to Fallback', CheckBox: true },
      { title: 'Automatic Port', switch: true, type: 'AutoSwitch' },
      { title: 'Port Number', id: 3, type: 'PortNumber' },
    ],
  },
  {
    title: 'Protocols',
    data: [
      { id: 1, title: 'OpenVPN - UDP', radioButton: true, slug: 'UDP' },
      { id: 2, title: 'OpenVPN - TCP', radioButton: true, slug: 'TCP' },
      { id: 4, title: 'WireGuard', radioButton: true, slug: 'WireGuard' },
    ],
  },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * By default automatic protocol and automatic port are off and fallback is on, the opposite of the
 * component's own initial state, so the last advance(0) is needed to let the stored flags arrive.
 */
async function showList(
  selectedProtocol: Protocol,
  { automatic = false, platform = 'android' }: { automatic?: boolean; platform?: 'android' | 'ios' } = {},
) {
  await settings.toggleAutomaticProtocol(automatic);
  await settings.toggleAutomaticPort(false);
  await settings.toggleConnectToFallback(true);
  await renderScreen(
    <SettingsSectionList
      jsonData={SECTIONS}
      protocols={PROTOCOLS}
      protocol={selectedProtocol.protocol}
      selectedProtocol={selectedProtocol}
    />,
    { platform, seed: { inventory: true, selectedProtocol } },
  );
  await advance(0);
}

// Automatic protocol is off here, so it is the protocol alone that hides the port rows.
test('with WireGuard in force no port rows are drawn', async () => {
  await showList(record('WireGuard'));
  expect(screen.queryByText('Automatic Port')).toBeNull();
  expect(screen.queryByText('Port Number')).toBeNull();
  expect(screen.getAllByRole('radio').map(radio => radio.props.accessibilityState.checked)).toEqual([
    false,
    false,
    true,
  ]);
});

test('a protocol record the list lacks leaves no row chosen; the caption shows only a range there is', async () => {
  // The spread keeps the IKEV record's range text under the code UDP: the port rows are drawn and
  // the popup opens, but without a caption.
  await showList({ ...record('IKEV'), protocol: 'UDP' });
  expect(screen.getAllByRole('radio').map(radio => radio.props.accessibilityState.checked)).toEqual([
    true,
    false,
    false,
  ]);
  fireEvent.press(screen.getByText('Port Number'));
  await advance(300);
  expect(screen.queryByText(/Port Range/)).toBeNull();
});

test('with automatic protocol on no row reacts and radios are off limits, but the switch still turns it off', async () => {
  await showList(record('UDP'), { automatic: true });
  expect(screen.queryByText('Automatic Port')).toBeNull();
  // In automatic mode the row is a plain view and the radio has no handler, so both presses must
  // leave UDP selected.
  fireEvent.press(screen.getByText('OpenVPN - TCP'));
  fireEvent.press(screen.getAllByRole('radio')[1]);
  expect(selectedCode()).toBe('UDP');

  await act(async () => fireEvent(screen.getByTestId('section-automatic-protocol'), 'valueChange', false));
  expect(recordedAlerts().at(-1)?.title).toBe('Warning');
  await act(async () => pressAlertButton('OK'));
  expect(selectors.getIsAutomaticProtocolSelectionEnabled(RZStore.getState())).toBe(false);
  await act(async () => fireEvent.press(screen.getByText('OpenVPN - TCP')));
  expect(selectedCode()).toBe('TCP');
});

test('fallback turned off and cancelled stays on, stored on', async () => {
  await showList(record('UDP'), { platform: 'ios' });
  // The switch moves before the question is answered while storage waits, hence false on screen
  // and 'true' in storage.
  await act(async () => fireEvent(screen.getByTestId('section-fallback'), 'valueChange', false));
  expect(screen.getByTestId('section-fallback').props.value).toBe(false);
  expect(await AsyncStorage.getItem('@connectToFallback')).toBe('true');
  await act(async () => pressAlertButton('CANCEL'));
  expect(screen.getByTestId('section-fallback').props.value).toBe(true);
  expect(await AsyncStorage.getItem('@connectToFallback')).toBe('true');
});

// Both ends of the range are accepted and their outer neighbours refused; null stands for a
// refusal.
test.each<[string, number | null]>([
  ['5499', null],
  ['5500', 5500],
  ['30000', 30000],
  ['30001', null],
  ['port', null],
])('the port popup takes "%s" as %s', async (text, port) => {
  await showList(record('UDP'));
  fireEvent.press(screen.getByText('Port Number'));
  await advance(300);
  screen.getByText(' Port Range: 5500-30000');
  fireEvent.changeText(screen.getByTestId('section-port-input'), text);
  await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
  // A refused text must leave 15021 in place. The 30001 case runs after 30000 was stored, so the
  // cases rely on the port being back at 15021 before each one.
  expect(selectors.getPortNumberUDP(RZStore.getState())).toBe(port ?? 15021);
  if (port === null) {
    await screen.findByText('Please enter the port number within range');
  } else {
    await advance(300);
    expect(screen.queryByTestId('section-port-input')).toBeNull();
  }
});

// Index 0 is the cancel button and index 3 lies past the reported options, so neither reaches the
// callback.
test('the action sheet reports the second and third options only', () => {
  const chosen: number[] = [];
  for (const index of [0, 1, 2, 3]) {
    PopupModal(['Cancel', 'Camera', 'Library', 'More'], choice => chosen.push(choice));
    chooseActionSheetOption(index);
  }
  expect(chosen).toEqual([1, 2]);
  expect(recordedActionSheets()[0].request).toEqual({
    options: ['Cancel', 'Camera', 'Library', 'More'],
    cancelButtonIndex: 0,
    userInterfaceStyle: 'dark',
  });
});
