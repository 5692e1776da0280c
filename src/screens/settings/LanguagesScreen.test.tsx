/*
 * Checks that picking a language takes effect at once, is written to storage, holds for the
 * running app when writing fails, and is found again at the next start. The first tests render the
 * screen alone; the last renders the whole app, since the saved choice is picked up during its
 * start. Time is faked throughout and moved by hand.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DEFAULT_INVENTORY, inventoryFilePath } from '../../core';
import { App } from '../../app/App';
import { i18n } from '../../foundation/i18n';
import NavigationService from '../../foundation/NavigationService';
import { TERMS_ACCEPTED_KEY } from '../../foundation/navigation/routes';
import { useAppStore } from '../../foundation/useAppStore';
import { setMemoryFile } from '../../platform/files/memory';
import { vpnBridgeControl } from '../../platform/vpnBridge/simulated';
import { advance, renderScreen, restartApp } from '../../testing';
import { LanguagesScreen } from './LanguagesScreen';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks keeps the rejecting setItem of one test from breaking storage in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const radio = (code: string) => screen.getByTestId(`language-${code}-radio`);

test('a choice switches the language at once and is stored; the one in force again changes nothing', async () => {
  await renderScreen(LanguagesScreen, { route: 'LanguagesScreen' });
  expect(radio('en')).toBeChecked();
  // The async act lets the promises started by the press settle before the checks run.
  await act(async () => fireEvent.press(screen.getByTestId('language-gr')));
  expect(radio('gr')).toBeChecked();
  expect(i18n.language).toBe('gr');
  // German lacks this text: English stands in.
  expect(i18n.t('controls.general.about')).toBe('About Us');
  // The value is stored as JSON, hence the quotes inside the string.
  expect(await AsyncStorage.getItem('@pref_language')).toBe('"gr"');

  await act(async () => fireEvent.press(screen.getByTestId('language-gr')));
  expect(radio('gr')).toBeChecked();
  expect(useAppStore.getState().language).toBe('gr');
});

test('a choice that cannot be stored stays for the running app', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderScreen(LanguagesScreen, { route: 'LanguagesScreen' });
  // The spy is set after rendering, so the screen comes up with working storage and only later
  // writes fail.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  await act(async () => fireEvent.press(screen.getByTestId('language-gr')));
  expect(radio('gr')).toBeChecked();
  expect(i18n.language).toBe('gr');
});

test('the choice survives a restart', async () => {
  await renderScreen(LanguagesScreen, { route: 'LanguagesScreen' });
  await act(async () => fireEvent.press(screen.getByTestId('language-gr')));

  // A restart, the app started afresh.
  await restartApp();
  // The running language is back at the default here, so the 'gr' found at the end must come from
  // storage and not from memory.
  expect(i18n.language).toBe('en');
  // Accepted terms and a stored inventory have to be in place before the app renders, because its
  // start reads them.
  await AsyncStorage.setItem(TERMS_ACCEPTED_KEY, 'true');
  setMemoryFile(inventoryFilePath(), JSON.stringify(DEFAULT_INVENTORY.body));
  // The start asks for the notification permission, which the test form grants.
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The bridge makes its key material with real crypto, which no fake clock hurries.
  await vpnBridgeControl.ready();
  render(<App />);
  await advance(6000);
  act(() => NavigationService.navigate('LanguagesScreen', undefined, 'SettingsMobile'));
  await advance(1000);
  expect(radio('gr')).toBeChecked();
  expect(i18n.language).toBe('gr');
  // The start's own steps end within the test, not after it.
  await waitFor(() => expect(consoleLog).toHaveBeenCalledWith('Notification permission granted'), { timeout: 10000 });
  consoleLog.mockRestore();
});
