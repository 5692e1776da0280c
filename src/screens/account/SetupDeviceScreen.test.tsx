/*
 * Presses the guide tiles by their labels and reads from the linking recorder which addresses were
 * opened. The recorder's list outlives a single test, so it is emptied before each one. The
 * success cases render the bare screen, while the failure case goes through renderScreen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CONFIG, LINKS } from '../../core';
import { clearOpenedUrls, failNextOpen, openedUrls } from '../../platform/linking/recorder';
import { renderScreen } from '../../testing';
import { SetupDeviceScreen } from './SetupDeviceScreen';

beforeEach(() => clearOpenedUrls());

test.each([
  ['Android', `${CONFIG.websiteOrigin}/vpn-setup-guides-android`],
  ['iOS', LINKS.IosSetup],
  ['Windows', LINKS.WindowsSetup],
  ['Mac', LINKS.MacSetup],
])('the %s tile opens its own guide, %s', async (label, url) => {
  render(<SetupDeviceScreen />);
  fireEvent.press(screen.getByText(label));
  // Lets pending promise callbacks run before the list is read.
  await Promise.resolve();
  expect(openedUrls()).toEqual([url]);
});

test('a guide that cannot be opened is not reported to the user', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  failNextOpen('no browser');
  // With the toast outlet, where a report would show.
  await renderScreen(SetupDeviceScreen, { route: 'SetupDeviceScreen' });
  fireEvent.press(screen.getByText('Mac'));
  // The rejection reaches its catch in promise callbacks, which run before setImmediate fires; act
  // applies the state changes a toast would bring.
  await act(() => new Promise(resolve => setImmediate(resolve)));
  expect(log).toHaveBeenCalledWith('Error opening URL:', 'no browser');
  expect(screen.queryByTestId(/^toast-/)).toBeNull();
  expect(screen.getByText('Multi-login')).toBeTruthy();
  log.mockRestore();
});
