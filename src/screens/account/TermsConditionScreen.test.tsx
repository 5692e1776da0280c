/*
 * Accepts the terms or presses the links on the mounted screen, then checks the stored flag, the
 * route reached and the opened addresses. Most cases mount through showTerms, which also fixes the
 * platform, since that decides where acceptance leads. The browser case sets the platform by
 * itself, and spies and replaced properties are undone after each test.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LINKS } from '../../core';
import NavigationService from '../../foundation/NavigationService';
import { keyValueStore } from '../../platform/keyValueStore';
import { failNextOpen, openedUrls } from '../../platform/linking/recorder';
import { currentRoute, renderScreen } from '../../testing';
import { TermsConditionScreen } from './TermsConditionScreen';

afterEach(() => jest.restoreAllMocks());

const showTerms = (platform?: 'ios' | 'android') =>
  renderScreen(TermsConditionScreen, { route: 'TermsConditionScreen', platform });

async function accept() {
  // The async act waits for the promises the press sets off, so the write and the navigation are
  // done when accept returns.
  await act(async () => {
    fireEvent.press(screen.getByText('AGREE AND CONTINUE'));
  });
}

test.each([
  ['android', 'PermissionScreen'],
  ['ios', 'DashboardScreen'],
] as const)('on %s, accepting stores the acceptance and leaves %s as the only route', async (platform, route) => {
  await showTerms(platform);
  await accept();
  expect(await keyValueStore.getItem('@terms_accepted')).toBe('true');
  expect(currentRoute()?.name).toBe(route);
  // currentRoute gives the innermost screen, while this counts the routes at the root: one means
  // that the terms are gone from the history.
  expect(NavigationService.getNavigator()?.getRootState()?.routes).toHaveLength(1);
});

test('in the browser, accepting leads to the dashboard as on iOS', async () => {
  // Must come before the screen is shown and accepted; restoreAllMocks puts the old value back.
  jest.replaceProperty(Platform, 'OS', 'web');
  await showTerms();
  await accept();
  expect(currentRoute()?.name).toBe('DashboardScreen');
});

test('a failed write stays on the screen and logs the failure', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Rejects the write itself, so the path through the screen's own catch is run.
  jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
  await showTerms();
  await accept();
  expect(currentRoute()?.name).toBe('TermsConditionScreen');
  expect(error).toHaveBeenCalledWith('Storing the data failed:', 'disk full');
});

test('the links open the terms and the privacy policy; a link that fails shows nothing', async () => {
  await showTerms();
  failNextOpen();
  await act(async () => fireEvent.press(screen.getByText('Terms of Services')));
  fireEvent.press(screen.getByText('Terms of Services'));
  fireEvent.press(screen.getByText('Privacy Policy'));
  // Three presses leave two entries: the first press on the terms met the failure and was not
  // recorded.
  expect(openedUrls()).toEqual([LINKS.TermsOfService, LINKS.PrivacyPolicy]);
  expect(currentRoute()?.name).toBe('TermsConditionScreen');
});
