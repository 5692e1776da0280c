/*
 * Checks which rows the choice and detail sheets draw and which handler a press on a row reaches.
 * The sheets are rendered alone with mock handlers, and rows are pressed through their visible
 * text.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ConnectionDetailsActionSheet, ProtocolsActionSheet, ServerTypesActionSheet } from '.';

describe('ConnectionDetailsActionSheet', () => {
  // `Platform.OS` is overwritten in place and shared by the whole file, so the real value is kept
  // and put back after each case.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s the split-tunnelling row is shown: %s', (platform, splitRow) => {
    Platform.OS = platform;
    const onPressProtocol = jest.fn();
    const onPressSplitTunneling = jest.fn();
    render(
      <ConnectionDetailsActionSheet
        show
        onClose={jest.fn()}
        connectionTime="01:02:03"
        protocol="Fetching..."
        splitTunnelingStatus="OFF"
        onPressProtocol={onPressProtocol}
        onPressSplitTunneling={onPressSplitTunneling}
      />,
    );
    screen.getByText('Connection Info');
    // The time and the protocol both lead to the protocol settings.
    fireEvent.press(screen.getByText('01:02:03'));
    fireEvent.press(screen.getByText('Fetching...'));
    expect(onPressProtocol).toHaveBeenCalledTimes(2);
    // The query gives an element or null; `!!` turns that into the boolean the table holds.
    expect(!!screen.queryByText('Split Tunneling')).toBe(splitRow);
    if (splitRow) {
      fireEvent.press(screen.getByText('OFF'));
      expect(onPressSplitTunneling).toHaveBeenCalledTimes(1);
    }
  });
});

test('ServerTypesActionSheet: each entry calls its own handler', () => {
  const handlers = {
    onPressRecent: jest.fn(),
    onPressDedicatedIP: jest.fn(),
    onPressFav: jest.fn(),
    onPressP2P: jest.fn(),
  };
  render(<ServerTypesActionSheet show onClose={jest.fn()} {...handlers} />);
  const labels = ['Recent Connections', 'Dedicated IP', 'Favorite Locations', 'P2P Server'];
  labels.forEach(label => fireEvent.press(screen.getByText(label)));
  // Four presses must give one call per mock: an entry wired to its neighbour's handler would
  // leave one at 0 and the other at 2.
  Object.values(handlers).forEach(handler => expect(handler).toHaveBeenCalledTimes(1));
});

test('ProtocolsActionSheet holds only what its owner passes, without buttons', () => {
  render(
    <ProtocolsActionSheet show onClose={jest.fn()}>
      <Text>OpenVPN - UDP</Text>
    </ProtocolsActionSheet>,
  );
  screen.getByText('OpenVPN - UDP');
  // `sheet-primary` is the test id `PrimaryButton` sets.
  expect(screen.queryAllByTestId('sheet-primary')).toHaveLength(0);
});
