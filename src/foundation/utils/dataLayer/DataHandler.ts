import type { Action } from '../../../core';

/** The least of a state store that the holder uses. */
export interface HeldStore {
  getState(): unknown;
  dispatch(action: Action): unknown;
}

// Module-level holder; the running app sets no store here.
let store: HeldStore | undefined;
let userLogin = false;
let internetConnected = true;

export const DataHandler = {
  setStore(next: HeldStore | undefined): void {
    store = next;
  },
  getStore(): HeldStore | undefined {
    return store;
  },
  setUserLogin(value: boolean): void {
    userLogin = value;
  },
  isUserLogin(): boolean {
    return userLogin;
  },
  dispatchAction(action: Action): void {
    store?.dispatch(action);
  },
  setInternetConnected(value: boolean): void {
    internetConnected = value;
  },
  getIsInternetConnected(): boolean {
    return internetConnected;
  },
  /** The network-connected field of the held store's state. */
  networkInfo(): boolean | undefined {
    const state = store?.getState() as { isInternetConnected?: boolean } | undefined;
    return state?.isInternetConnected;
  },
};
