/* eslint-env jest */
// Test support for the suites that mount the whole root navigator: fake timers around each test, and a start
// with the three start answers (terms, VPN permission, login status) given.
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { RZStore, useRZCore } from '../../core';
import { keyValueStore } from '../../platform/keyValueStore';
import NavigationService from '../../foundation/NavigationService';
import { RootNavigator } from './RootNavigator';
import { TERMS_ACCEPTED_KEY } from '../../foundation/navigation/routes';

export interface StartAnswers {
  os?: typeof Platform.OS;
  /** The stored "@terms_accepted"; null stores nothing. */
  terms?: string | null;
  permission?: boolean | Error;
  login?: () => Promise<boolean>;
}

const originalOS = Platform.OS;

function setOS(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/** Fake timers for every test of the suite; mocks and the platform are restored after each. */
export function setUpNavigatorTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    NavigationService.clearPendingRequests();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    setOS(originalOS);
  });
}

/** Mounts the root navigator with the given answers and lets the start checks answer. */
export async function startRootNavigator({
  os = 'ios',
  terms = 'true',
  permission = true,
  login = () => Promise.resolve(false),
}: StartAnswers = {}): Promise<void> {
  const core = useRZCore.getState().core;
  setOS(os);
  if (terms !== null) {
    await keyValueStore.setItem(TERMS_ACCEPTED_KEY, terms);
  }
  jest
    .spyOn(core.getConnectionModule(), 'checkOnboardPermission')
    .mockImplementation(() => (permission instanceof Error ? Promise.reject(permission) : Promise.resolve(permission)));
  jest.spyOn(core.getUserModule(), 'getUserLoggedInStatus').mockImplementation(login);
  render(
    <Provider store={RZStore}>
      <RootNavigator />
    </Provider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}
