/* eslint-env jest */
// Test support for the suites that mount the whole root navigator: fake timers around each test, and a start
// with the three start answers (terms, VPN permission, login status) put where the app reads them: the
// key-value store and the simulated bridge. A check that never answers is a platform call that never returns.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { RZStore, useRZCore } from '../../core';
import { TERMS_ACCEPTED_KEY } from '../../foundation/navigation/routes';
import { keyValueStore } from '../../platform/keyValueStore';
import { simulatedVpnBridge, vpnBridgeControl } from '../../platform/vpnBridge/simulated';
import { setPlatform } from '../../testing';
import { RootNavigator } from './RootNavigator';

/** The routes the root stack can start at. */
export type FirstRoute = 'TermsConditionScreen' | 'PermissionScreen' | 'DashboardScreen';

/** What shows that a route's first screen is up: the screen's own mark. */
export function screenTestId(route: FirstRoute): string {
  const marks = {
    TermsConditionScreen: 'terms-screen',
    PermissionScreen: 'permission-screen',
    DashboardScreen: 'dashboard-screen',
  };
  return marks[route];
}

/** A start check that never answers. */
export const NO_ANSWER = Symbol('no answer');

const LOGIN_STATUS_KEY = '@loginStatus';

export interface StartAnswers {
  os?: 'ios' | 'android';
  /** The stored "@terms_accepted"; null stores nothing. */
  terms?: string | null | typeof NO_ANSWER;
  permission?: boolean | Error | typeof NO_ANSWER;
  /** The stored sign-in flag, or the answer to each read of it in turn (the side menu reads it again). */
  login?: boolean | typeof NO_ANSWER | (() => Promise<boolean>);
}

const never = () => new Promise<never>(() => undefined);

/** Answers the reads of one key-value store key with `answer`; other keys read as stored. */
function answerReads(key: string, answer: () => Promise<string | null>): void {
  const getItem = keyValueStore.getItem.bind(keyValueStore);
  jest.spyOn(keyValueStore, 'getItem').mockImplementation(read => (read === key ? answer() : getItem(read)));
}

/** Fake timers for every test of the suite; mocks are restored after each. */
export function setUpNavigatorTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Mounts the root navigator with the given answers and lets the start checks answer. */
export async function startRootNavigator({
  os = 'ios',
  terms = 'true',
  permission = true,
  login = false,
}: StartAnswers = {}): Promise<void> {
  setPlatform(os);
  if (terms === NO_ANSWER) {
    answerReads(TERMS_ACCEPTED_KEY, never);
  } else if (terms !== null) {
    await keyValueStore.setItem(TERMS_ACCEPTED_KEY, terms);
  }
  if (permission === NO_ANSWER) {
    jest.spyOn(simulatedVpnBridge, 'checkVPNPermission').mockImplementation(never);
  } else if (permission instanceof Error) {
    vpnBridgeControl.failMethod('checkVPNPermission', permission.message);
  } else {
    vpnBridgeControl.setPermissionGranted(permission);
  }
  if (login === NO_ANSWER) {
    answerReads(LOGIN_STATUS_KEY, never);
  } else if (typeof login === 'function') {
    answerReads(LOGIN_STATUS_KEY, async () => JSON.stringify(await login()));
  } else {
    await useRZCore.getState().core.getUserModule().setUserLoggedInStatus(login);
  }
  // The state store's provider, as the root component gives it: the screens read the store.
  render(
    <Provider store={RZStore}>
      <RootNavigator />
    </Provider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}
