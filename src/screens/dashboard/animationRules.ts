// The connect button's animation follows the connection state through a state of its own, so that a one-shot
// transition can finish before the next loop starts.
import type { ConnectionState } from '../../core';

export type AnimationState =
  | 'disconnected'
  | 'connectionStart'
  | 'connecting'
  | 'connectionComplete'
  | 'connected'
  | 'disconnecting';

export interface AnimationStep {
  next: AnimationState;
  /** The pending switch is taken up: the flag is to be cleared. */
  clearReconnectionPending: boolean;
}

/** The first rule that matches, on the first show and on each change of the state or the pending flag. */
export function nextAnimationState(
  current: AnimationState,
  connectionState: ConnectionState,
  reconnectionPending: boolean,
): AnimationStep {
  if (reconnectionPending && connectionState === 'connected') {
    return { next: 'connecting', clearReconnectionPending: true };
  }
  const step = (next: AnimationState): AnimationStep => ({ next, clearReconnectionPending: false });
  if (current === 'disconnected' && connectionState === 'connecting') {
    return step('connectionStart');
  }
  if (current === 'connecting' && connectionState === 'connected') {
    return step('connectionComplete');
  }
  if ((current === 'connected' || current === 'connecting') && connectionState === 'disconnected') {
    return step('disconnecting');
  }
  return step(connectionState);
}

/** What the end of a one-shot run leads to; the loops have no end. */
export const ONE_SHOT_ENDS: Readonly<Partial<Record<AnimationState, AnimationState>>> = Object.freeze({
  connectionStart: 'connecting',
  connectionComplete: 'connected',
  disconnecting: 'disconnected',
});

export type AnimationKey =
  | 'waveAnimation'
  | 'connectedAnimation'
  | 'connectingAnimation'
  | 'disconnectedAnimation'
  | 'connectionStartAnimation'
  | 'connectionCompleteAnimation'
  | 'disconnectingAnimation';

export interface AnimationLayer {
  key: AnimationKey;
  loop: boolean;
  /** The one-shot layer's own state; its end counts only while this state holds. */
  plays?: AnimationState;
  shown: (state: AnimationState, reconnectionPending: boolean) => boolean;
}

/** The layers from the bottom of the stack to the top. */
export const ANIMATION_LAYERS: readonly AnimationLayer[] = Object.freeze([
  { key: 'waveAnimation', loop: true, shown: state => state === 'disconnected' || state === 'connected' },
  { key: 'connectedAnimation', loop: true, shown: state => state === 'connected' },
  { key: 'connectingAnimation', loop: true, shown: (state, pending) => state === 'connecting' || pending },
  { key: 'disconnectedAnimation', loop: true, shown: state => state === 'disconnected' },
  {
    key: 'connectionStartAnimation',
    loop: false,
    plays: 'connectionStart',
    shown: state => state === 'connectionStart',
  },
  {
    key: 'connectionCompleteAnimation',
    loop: false,
    plays: 'connectionComplete',
    shown: state => state === 'connectionComplete',
  },
  { key: 'disconnectingAnimation', loop: false, plays: 'disconnecting', shown: state => state === 'disconnecting' },
]);
