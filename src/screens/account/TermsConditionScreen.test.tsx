import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LINKS } from '../../core';
import NavigationService from '../../foundation/NavigationService';
import { keyValueStore } from '../../platform/keyValueStore';
import { clearOpenedUrls, failNextOpen, openedUrls } from '../../platform/linking/recorder';
import { TermsConditionScreen } from './TermsConditionScreen';

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

afterEach(() => {
  jest.restoreAllMocks();
  setOS(originalOS);
});

async function accept() {
  render(<TermsConditionScreen />);
  await act(async () => {
    fireEvent.press(screen.getByText('AGREE AND CONTINUE'));
  });
}

test.each([
  ['android', 'PermissionScreen'],
  ['ios', 'DrawerNavigator'],
  ['web', 'DrawerNavigator'],
] as const)('on %s, accepting stores the acceptance and resets to %s', async (os, route) => {
  setOS(os);
  const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  await accept();
  expect(await keyValueStore.getItem('@terms_accepted')).toBe('true');
  expect(reset).toHaveBeenCalledWith(route);
});

test('a failed write stays on the screen and logs the failure', async () => {
  const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
  await accept();
  expect(reset).not.toHaveBeenCalled();
  expect(error).toHaveBeenCalledWith('Storing the data failed:', 'disk full');
});

test('the links open the terms and the privacy policy; a link that fails shows nothing', async () => {
  clearOpenedUrls();
  render(<TermsConditionScreen />);
  failNextOpen();
  await act(async () => fireEvent.press(screen.getByText('Terms of Services')));
  fireEvent.press(screen.getByText('Terms of Services'));
  fireEvent.press(screen.getByText('Privacy Policy'));
  expect(openedUrls()).toEqual([LINKS.TermsOfService, LINKS.PrivacyPolicy]);
  screen.getByTestId('terms-screen');
});
