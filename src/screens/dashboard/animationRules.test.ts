import { ANIMATION_LAYERS, ONE_SHOT_ENDS, nextAnimationState, type AnimationState } from './animationRules';
import type { ConnectionState } from '../../core';

test.each<[AnimationState, ConnectionState, boolean, AnimationState, boolean]>([
  // A switch under way while connected is taken up whatever the animation shows.
  ['connected', 'connected', true, 'connecting', true],
  ['connectionComplete', 'connected', true, 'connecting', true],
  ['disconnected', 'connected', true, 'connecting', true],
  // The one-shot transitions.
  ['disconnected', 'connecting', false, 'connectionStart', false],
  ['connecting', 'connected', false, 'connectionComplete', false],
  ['connected', 'disconnected', false, 'disconnecting', false],
  ['connecting', 'disconnected', false, 'disconnecting', false],
  // Everything else follows the state, cutting off a one-shot run.
  ['connectionStart', 'connected', false, 'connected', false],
  ['connectionStart', 'disconnected', false, 'disconnected', false],
  ['disconnecting', 'connecting', false, 'connecting', false],
  ['connectionComplete', 'disconnected', false, 'disconnected', false],
  ['disconnected', 'disconnected', true, 'disconnected', false],
  ['connected', 'connected', false, 'connected', false],
])('%s, store %s, pending %s: %s', (current, state, pending, next, clears) => {
  expect(nextAnimationState(current, state, pending)).toEqual({ next, clearReconnectionPending: clears });
});

test('each one-shot run leads on to its loop', () => {
  expect(ONE_SHOT_ENDS).toEqual({
    connectionStart: 'connecting',
    connectionComplete: 'connected',
    disconnecting: 'disconnected',
  });
});

const shownLayers = (state: AnimationState, pending = false) =>
  ANIMATION_LAYERS.filter(layer => layer.shown(state, pending)).map(layer => layer.key);

test.each<[AnimationState, boolean, string[]]>([
  ['disconnected', false, ['waveAnimation', 'disconnectedAnimation']],
  ['disconnected', true, ['waveAnimation', 'connectingAnimation', 'disconnectedAnimation']],
  ['connectionStart', false, ['connectionStartAnimation']],
  ['connecting', false, ['connectingAnimation']],
  ['connectionComplete', false, ['connectionCompleteAnimation']],
  ['connected', false, ['waveAnimation', 'connectedAnimation']],
  ['disconnecting', false, ['disconnectingAnimation']],
])('%s (pending %s) draws %j, bottom first', (state, pending, keys) => {
  expect(shownLayers(state, pending)).toEqual(keys);
});
