/*
 * Checks the animation rules as plain functions and data, without rendering anything. One table
 * pins single steps of nextAnimationState, a sweep over the state pairs ties those steps to
 * ONE_SHOT_ENDS and the layer list, and a last table pins which layers are drawn together. The
 * sweep catches a run that would end in the wrong loop or in nothing drawable, which the tables
 * alone could miss.
 */
import { ANIMATION_LAYERS, ONE_SHOT_ENDS, nextAnimationState, type AnimationState } from './animationRules';
import type { ConnectionState } from '../../core';

// Columns: animation state, connection state, pending flag, expected next state, whether the flag
// is to be cleared. A pending flag while disconnected is left set, as the row before the last
// shows.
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

/**
 * Listed by hand: the type rejects a wrong name but not a missing one, so a new state must be
 * added here to be swept.
 */
const ANIMATION_STATES: readonly AnimationState[] = [
  'disconnected',
  'connectionStart',
  'connecting',
  'connectionComplete',
  'connected',
  'disconnecting',
];
const CONNECTION_STATES: readonly ConnectionState[] = ['disconnected', 'connecting', 'connected'];

test('each one-shot run leads on to the loop of the state it was started for', () => {
  const oneShots = ANIMATION_LAYERS.filter(layer => !layer.loop).map(layer => layer.plays);
  // Every one-shot the rules start ends in the loop of the connection state that started it.
  for (const current of ANIMATION_STATES) {
    for (const state of CONNECTION_STATES) {
      // Pending stays false because a pending switch while connected yields the connecting loop,
      // never a one-shot.
      const { next } = nextAnimationState(current, state, false);
      if (oneShots.includes(next)) {
        // The pair is repeated on both sides so that a failure names it. For disconnected and
        // connecting the next state is connectionStart, whose end is connecting, equal to the
        // state.
        expect([current, state, ONE_SHOT_ENDS[next]]).toEqual([current, state, state]);
      }
    }
  }
  // Every one-shot layer has an end, and what it leads to is drawn by loops alone: nothing stops half-way.
  for (const plays of oneShots) {
    const end = plays && ONE_SHOT_ENDS[plays];
    expect(end).toBeDefined();
    const drawn = ANIMATION_LAYERS.filter(layer => layer.shown(end!, false));
    // The length check matters because every() is true for an empty list.
    expect(drawn.length > 0 && drawn.every(layer => layer.loop)).toBe(true);
  }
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
  // The comparison includes order, so swapping two layers in the stack fails too.
  expect(shownLayers(state, pending)).toEqual(keys);
});
