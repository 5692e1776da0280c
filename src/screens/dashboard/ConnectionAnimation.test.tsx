/*
 * Renders the connect button's animation under fake timers and checks which layers it draws as the
 * connection state changes. The tests drive it through the shared store, then advance the clock by
 * the length of a one-shot run to let that layer end. What they compare are the layers found by
 * test id and the state named in the accessibility label. Most start after the pre-warm, since
 * until then all layers are present and the list says nothing about the state.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { screen } from '@testing-library/react-native';
import { RZStore, successSetConnectionLocation, useRZCore, type ConnectionState } from '../../core';
import { PlaceholderAnimation } from '../../platform/lottie/placeholder';
import { BERLIN, GERMANY, UNITED_STATES, act, advance, renderScreen, render } from '../../testing';
import { ANIMATION_LAYERS } from './animationRules';
import { ConnectionAnimation, PREWARM_MS } from './ConnectionAnimation';

// One-shot runs, as the animation files give them.
const START_MS = 600;
const COMPLETE_MS = 600;
const DISCONNECTING_MS = 500;

// Installed before a test renders, so the timers the component sets on mount are already fake
// ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Seeds the store, renders, and lets the pre-warm pass, so the caller starts with only the layers
 * of the given state.
 */
async function showAnimation(connectionState: ConnectionState = 'disconnected') {
  const view = await renderScreen(ConnectionAnimation, { seed: { selectedLocation: GERMANY, connectionState } });
  await advance(PREWARM_MS);
  return view;
}

/**
 * Lists the keys in the order of `ANIMATION_LAYERS`, not in the order found on screen, so the
 * comparisons show which layers are present.
 */
const drawnLayers = () => ANIMATION_LAYERS.map(layer => layer.key).filter(key => screen.queryByTestId(key));
const animationState = () => screen.getByTestId('connection-animation').props.accessibilityLabel;
/**
 * `act` applies the resulting renders before it returns, so the next line can already read the new
 * layers.
 */
const setState = (state: ConnectionState) => act(() => useRZCore.getState().updateConnectionState(state));
const setPending = (pending: boolean) => act(() => useRZCore.getState().updateReconnectionPending(pending));

test('every layer plays unseen for the first 300 ms, then only those of the state', async () => {
  await renderScreen(ConnectionAnimation, { seed: { selectedLocation: GERMANY, connectionState: 'connected' } });
  // All seven are mounted though the state is 'connected'; the start layer stands for the unseen
  // ones with its opacity of 0.
  expect(drawnLayers()).toHaveLength(7);
  expect(screen.getByTestId('connectionStartAnimation')).toHaveStyle({ opacity: 0 });
  await advance(PREWARM_MS);
  expect(drawnLayers()).toEqual(['waveAnimation', 'connectedAnimation']);
  expect(animationState()).toBe('animation-connected');
  // `getByTestId` throws when nothing matches, so the bare call is itself the check.
  screen.getByTestId('flag-DE');
});

test('connecting plays the start once, then the loop; connected plays the completion once, then the loop', async () => {
  await showAnimation();
  expect(drawnLayers()).toEqual(['waveAnimation', 'disconnectedAnimation']);
  setState('connecting');
  expect(drawnLayers()).toEqual(['connectionStartAnimation']);
  // The full 600 ms lets the one-shot layer report its end, which is what hands over to the loop.
  await advance(START_MS);
  expect(drawnLayers()).toEqual(['connectingAnimation']);
  setState('connected');
  expect(drawnLayers()).toEqual(['connectionCompleteAnimation']);
  await advance(COMPLETE_MS);
  expect(drawnLayers()).toEqual(['waveAnimation', 'connectedAnimation']);
  setState('disconnected');
  expect(drawnLayers()).toEqual(['disconnectingAnimation']);
  await advance(DISCONNECTING_MS);
  expect(drawnLayers()).toEqual(['waveAnimation', 'disconnectedAnimation']);
});

test('a connection made while the start still plays goes straight to connected', async () => {
  await showAnimation();
  setState('connecting');
  // Stops at 300 of the 600 ms, with the start layer still running.
  await advance(START_MS / 2);
  setState('connected');
  expect(animationState()).toBe('animation-connected');
  // Runs well past the 300 ms that were left of the start, so a late end from it would show up
  // here as a wrong layer.
  await advance(START_MS);
  expect(drawnLayers()).toEqual(['waveAnimation', 'connectedAnimation']);
});

test('a switch while connected plays the completion again and clears the pending switch', async () => {
  await showAnimation('connected');
  setPending(true);
  // The component has cleared the flag by the time `setPending` returns, before the completion has
  // played out.
  expect(useRZCore.getState().reconnectionPending).toBe(false);
  expect(animationState()).toBe('animation-connectionComplete');
  await advance(COMPLETE_MS);
  expect(animationState()).toBe('animation-connected');
});

test('a switch pending while disconnected draws the connecting loop beneath the disconnected one', async () => {
  await showAnimation();
  setPending(true);
  expect(drawnLayers()).toEqual(['waveAnimation', 'connectingAnimation', 'disconnectedAnimation']);
  // Unlike while connected, the flag stays set here, and the connecting loop stays with it.
  expect(useRZCore.getState().reconnectionPending).toBe(true);
  // A switch that the core refused clears the flag: no connecting loop is left.
  setPending(false);
  expect(drawnLayers()).toEqual(['waveAnimation', 'disconnectedAnimation']);
});

test('an end reported as cancelled, or of a layer whose state has passed, changes nothing', async () => {
  await showAnimation();
  setState('connecting');
  // Finds the one-shot layer by `loop === false`, so it works only while such a layer is drawn. It
  // is a function because the props must be read afresh after a render.
  const startLayer = () =>
    screen.UNSAFE_getAllByType(PlaceholderAnimation).find(node => node.props.loop === false)!.props;
  act(() => startLayer().onAnimationFinish(true));
  expect(animationState()).toBe('animation-connectionStart');
  // Keeps the handler of the start layer before the state moves on, to call it after that layer is
  // gone.
  const staleEnd = startLayer().onAnimationFinish;
  setState('disconnected');
  expect(animationState()).toBe('animation-disconnected');
  // Passing false reports a regular end, so it is the passed state and not a cancellation that
  // must make it ignored.
  act(() => staleEnd(false));
  expect(animationState()).toBe('animation-disconnected');
});

test('the flag shows the connecting location while connecting, the selected one otherwise', async () => {
  await showAnimation();
  // Germany stays the selected location from the seed; only the connecting location becomes the
  // United States, so each flag tells which of the two is in use.
  act(() => {
    RZStore.dispatch(successSetConnectionLocation(UNITED_STATES));
  });
  setState('connecting');
  screen.getByTestId('flag-US');
  setState('connected');
  screen.getByTestId('flag-DE');
  // With 'XX' as the country the globe is expected in place of a flag. It is looked up with hidden
  // elements included, so being hidden from accessibility does not fail the test.
  act(() => {
    RZStore.dispatch(successSetConnectionLocation({ ...BERLIN, country: 'XX' }));
  });
  setState('connecting');
  screen.getByTestId('flag-globe', { includeHiddenElements: true });
});

test('an animation removed during the first 300 ms leaves no timer behind', () => {
  // Alone, so that the count is of its own timers: the pre-warm and the one-shot runs.
  const view = render(
    <Provider store={RZStore}>
      <ConnectionAnimation />
    </Provider>,
  );
  // Shows that timers were pending before the unmount; without it, the zero below would also pass
  // for a component that set none.
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
