import React from 'react';
import { DEMO_USER } from '../core/testing/standInSession';
import { setUpStandInScreens } from './standIn';

const standIn = setUpStandInScreens();

test('a screen test signs the demo user in at the stand-in service, with fresh modules', async () => {
  const { renderScreen, TEST_USER } = standIn.kit();
  const core = require('../core') as typeof import('../core');
  const { useSelector } = require('react-redux') as typeof import('react-redux');
  const { Text } = require('react-native') as typeof import('react-native');

  function Email(): React.JSX.Element {
    const profile = useSelector(core.useRZCore.getState().selectors.getUserProfile) as { email?: string };
    return <Text>{`email ${profile.email ?? 'none'}`}</Text>;
  }

  const view = await renderScreen(Email, { signedIn: true });
  await view.findByText(`email ${DEMO_USER.username}`);
  const credentials = await new core.RZStorage().getUserCredentials();
  expect(credentials?.username).toBeTruthy();
  // A local sign-in would store exactly this password, so a different one shows that
  // signInAtStandIn ran.
  expect(credentials?.pass).not.toBe(TEST_USER.vpnPassword);
  expect(await core.useRZCore.getState().core.getUserModule().getUserLoggedInStatus()).toBe(true);
});
