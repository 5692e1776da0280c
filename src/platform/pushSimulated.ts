// A push service in memory, for the browser build and the tests: a test gives the device token and the
// permission answer and delivers foreground or background messages.
import type { PushFacility, PushListener, PushMessage } from './push';

interface SimulatedPushState {
  token: string;
  tokenError: Error | null;
  permission: boolean;
  permissionError: Error | null;
  subscribeError: Error | null;
  listeners: PushListener[];
  backgroundHandler: ((message: PushMessage) => Promise<unknown>) | null;
  tokenRequests: number;
  permissionRequests: number;
}

function initialState(): SimulatedPushState {
  return {
    token: 'simulated-push-token',
    tokenError: null,
    permission: true,
    permissionError: null,
    subscribeError: null,
    listeners: [],
    backgroundHandler: null,
    tokenRequests: 0,
    permissionRequests: 0,
  };
}

let state = initialState();

export const simulatedPush: PushFacility = {
  async getToken() {
    state.tokenRequests += 1;
    if (state.tokenError) {
      throw state.tokenError;
    }
    return state.token;
  },
  onForegroundMessage(listener) {
    if (state.subscribeError) {
      throw state.subscribeError;
    }
    state.listeners.push(listener);
    let active = true;
    return () => {
      if (active) {
        active = false;
        state.listeners = state.listeners.filter(l => l !== listener);
      }
    };
  },
  setBackgroundMessageHandler(handler) {
    if (state.subscribeError) {
      throw state.subscribeError;
    }
    state.backgroundHandler = handler;
  },
  async requestNotificationPermission() {
    state.permissionRequests += 1;
    if (state.permissionError) {
      throw state.permissionError;
    }
    return state.permission;
  },
};

/** Control of the simulated push service. */
export const pushControl = {
  /** The token that getToken gives, or an error that it fails with. */
  setToken(token: string | Error): void {
    if (token instanceof Error) {
      state.tokenError = token;
    } else {
      state.token = token;
      state.tokenError = null;
    }
  },
  /** The permission answer, or an error that asking fails with. */
  setPermission(answer: boolean | Error): void {
    if (answer instanceof Error) {
      state.permissionError = answer;
    } else {
      state.permission = answer;
      state.permissionError = null;
    }
  },
  /** Makes subscribing (foreground and background) fail with the error; null lets it succeed again. */
  failSubscriptions(error: Error | null): void {
    state.subscribeError = error;
  },
  /** Hands the message to every foreground listener and waits for what they return. */
  async deliverForeground(message: PushMessage): Promise<void> {
    await Promise.all(state.listeners.slice().map(listener => listener(message)));
  },
  /** Hands the message to the background handler, if one is set, and waits for it. */
  async deliverBackground(message: PushMessage): Promise<void> {
    if (state.backgroundHandler) {
      await state.backgroundHandler(message);
    }
  },
  foregroundListenerCount(): number {
    return state.listeners.length;
  },
  hasBackgroundHandler(): boolean {
    return state.backgroundHandler !== null;
  },
  tokenRequests(): number {
    return state.tokenRequests;
  },
  permissionRequests(): number {
    return state.permissionRequests;
  },
  reset(): void {
    state = initialState();
  },
};
