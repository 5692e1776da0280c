// The screen test kit: mount a screen as the app shows it, sign a user in, seed the store, drive the simulated
// bridge and read where navigation led. Everything it changes is put back after each test (jest/setupAfterEnv.js).
export { renderScreen, currentRoute, SCREEN_BELOW } from './renderScreen';
export type { RenderScreenOptions } from './renderScreen';
export type { StoreSeed } from './seed';
export { placeInventoryFile, seedStore } from './seed';
export { signInLocally, signInAtStandIn } from './session';
export type { SignedInUser } from './session';
export { resetScreenTestState, restartApp, setPlatform, useStandIn } from './state';
export { DASHBOARD_BRIDGE_EVENTS, advance, bringTunnelUp, connectTunnel, dropTunnel } from './tunnel';
export { GERMANY, BERLIN, UNITED_STATES, WIREGUARD, TEST_USER } from './fixtures';
// The testing library of the same modules, for files whose kit comes from `setUpStandInScreens` (query through
// the render result there: a `screen` taken from a module loaded before the render would be an old one).
export { act, fireEvent, render, waitFor, within } from '@testing-library/react-native/pure';
