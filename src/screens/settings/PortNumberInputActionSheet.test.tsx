/*
 * Drives the port sheet through a small host component and checks the result in the real store,
 * the toast and the sheet itself. A test opens the sheet with a seeded protocol, types a text and
 * submits it. An accepted port is stored under the selected protocol and closes the sheet, while a
 * refused text leaves the sheet open with a warning. The default ports, 15021 for UDP and 80 for
 * TCP, are the baseline that shows nothing was written.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEFAULT_INVENTORY, RZStore, useRZCore } from '../../core';
import { advance, renderScreen } from '../../testing';
import { PortNumberInputActionSheet } from './PortNumberInputActionSheet';

const { selectors } = useRZCore.getState();
const record = (code: string) => DEFAULT_INVENTORY.body.protocols.find(p => p.protocol === code)!;
/**
 * UDP first, TCP second, read anew at each call so that it sees what a submit has just stored.
 */
const ports = () => [selectors.getPortNumberUDP(RZStore.getState()), selectors.getPortNumberTCP(RZStore.getState())];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The sheet as its screen places it: opened by a row, closed by the sheet. */
function PortRow() {
  const [show, setShow] = useState(false);
  // Read during render without a subscription. Opening the sheet changes the state above and
  // renders again, which picks up the port stored by then.
  const port = useRZCore.getState().selectors.getPortNumberUDP(RZStore.getState());
  return (
    <>
      <Pressable onPress={() => setShow(true)}>
        <Text>open</Text>
      </Pressable>
      <PortNumberInputActionSheet
        show={show}
        onClose={() => setShow(false)}
        portRange="5500-30000"
        defaultPort={String(port)}
      />
    </>
  );
}

async function open(code = 'UDP') {
  await renderScreen(<PortRow />, { seed: { selectedProtocol: record(code) } });
  fireEvent.press(screen.getByText('open'));
}

async function submit(text: string) {
  fireEvent.changeText(screen.getByTestId('port-input'), text);
  // The async act lets the promises started by the submit settle before a test looks at the store.
  await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
}

const WARNING = 'Please enter the port number within range';

// Both ends of the range are accepted. A fraction is dropped, surrounding spaces and a leading
// zero are tolerated, but trailing letters refuse the whole text: "5500e9" is neither cut to 5500
// nor read as an exponent.
test.each<[string, number | null]>([
  ['5499', null],
  ['5500', 5500],
  ['30000', 30000],
  ['30001', null],
  ['0', null],
  ['-1', null],
  ['', null],
  ['.', null],
  ['5500.9', 5500],
  [' 5500 ', 5500],
  ['05500', 5500],
  ['5500abc', null],
  ['5500e9', null],
])('"%s" stores %s', async (text, port) => {
  await open();
  await submit(text);
  if (port === null) {
    screen.getByText(WARNING);
    screen.getByTestId('port-input');
    expect(ports()).toEqual([15021, 80]);
  } else {
    expect(ports()).toEqual([port, 80]);
    expect(screen.queryByTestId('port-input')).toBeNull();
    await screen.findByText(`Your UDP connection will be establised using the port number: ${port}`);
  }
});

test('typing again takes the warning away', async () => {
  await open();
  await submit('1');
  fireEvent.changeText(screen.getByTestId('port-input'), '12');
  expect(screen.queryByText(WARNING)).toBeNull();
});

test('a text typed and cancelled is gone at the next opening, which stores the port in use again', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('port-input'), '9999');
  await act(async () => fireEvent.press(screen.getByText('CANCEL')));
  await advance(300);
  expect(ports()).toEqual([15021, 80]);

  fireEvent.press(screen.getByText('open'));
  expect(screen.getByTestId('port-input').props.value).toBe('15021');
  await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
  await screen.findByText('Your UDP connection will be establised using the port number: 15021');
});

// A valid port under a protocol other than UDP or TCP closes the sheet without storing or
// announcing anything, hence the unchanged pair for IKEV.
test.each([
  ['TCP', [15021, 6000], 'Your TCP connection will be establised using the port number: 6000'],
  ['IKEV', [15021, 80], null],
])('with %s selected the sheet stores %j', async (code, expected, toast) => {
  await open(code);
  await submit('6000');
  expect(ports()).toEqual(expected);
  expect(screen.queryByTestId('port-input')).toBeNull();
  if (toast) {
    await screen.findByText(toast);
  } else {
    expect(screen.queryByText(/connection will be establised/)).toBeNull();
  }
});
