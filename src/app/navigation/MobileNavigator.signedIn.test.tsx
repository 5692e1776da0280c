import React from 'react';
import { DEMO_USER } from '../../core/testing/standInSession';
import { setUpStandInScreens } from '../../testing/standIn';

const standIn = setUpStandInScreens();

test('a signed-in user starts at the dashboard, and the profile arrives from the service without holding it up', async () => {
  const { render, waitFor } = standIn.kit();
  const { signIn, currentCore } =
    require('../../core/testing/standInSession') as typeof import('../../core/testing/standInSession');
  const { RZStore, useRZCore } = require('../../core') as typeof import('../../core');
  const { keyValueStore } = require('../../platform/keyValueStore') as typeof import('../../platform/keyValueStore');
  const { RootNavigator } = require('./RootNavigator') as typeof import('./RootNavigator');
  await signIn(standIn.fixture, currentCore());
  // Must be stored before rendering: the start checks read it on mount, and only the exact text
  // 'true' skips the terms screen.
  await keyValueStore.setItem('@terms_accepted', 'true');

  const { Provider } = require('react-redux') as typeof import('react-redux');
  const view = render(
    <Provider store={RZStore}>
      <RootNavigator />
    </Provider>,
  );
  await view.findByTestId('dashboard-screen');
  // Reads the store afresh on each call, so waitFor can poll until the profile arrives.
  const profile = () => useRZCore.getState().selectors.getUserProfile(RZStore.getState());
  await waitFor(() => expect(profile()).toMatchObject({ email: DEMO_USER.username }));
  const { requests } = await standIn.fixture.service.state();
  expect(requests.map(request => request.path)).toContain('/VornixVPN/user/profile');
});
