/*
 * Bundles the core store's access-token and logout action families, one action made here and a
 * small reducer into a single record. The reducer answers the access-token success alone and hands
 * back the same state object for other actions.
 */
import {
  AUTH_ACCESS_TOKEN,
  LOGOUT,
  SET_ACCESS_TOKEN,
  failureAuthAccessToken,
  failureLogout,
  makeAction,
  requestAuthAccessToken,
  requestLogout,
  setAccessToken,
  successAuthAccessToken,
  successLogout,
  type Action,
} from '../../../core';

// The store's own auth families, so the live auth slice handles these actions; USER_KICKED is this set's alone.
const [USER_KICKED, UserKicked] = makeAction<unknown, 'USER_KICKED'>('USER_KICKED');

export interface AuthTokenState {
  data: unknown;
}

const initialAuthTokenState: AuthTokenState = { data: {} };

function authReducer(state: AuthTokenState = initialAuthTokenState, action: Action): AuthTokenState {
  if (action.type === AUTH_ACCESS_TOKEN.SUCCESS) {
    // A success whose payload is absent or has no `data` leaves `data` undefined, not the initial
    // `{}`.
    return { ...state, data: (action.payload as { data?: unknown } | undefined)?.data };
  }
  return state;
}

export const authRequestActions = {
  AUTH_ACCESS_TOKEN,
  requestAuthAccessToken,
  successAuthAccessToken,
  failureAuthAccessToken,
  LOGOUT,
  requestLogout,
  successLogout,
  failureLogout,
  SET_ACCESS_TOKEN,
  setAccessToken,
  USER_KICKED,
  UserKicked,
  initialAuthTokenState,
  authReducer,
};
