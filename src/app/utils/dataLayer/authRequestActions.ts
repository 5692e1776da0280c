/*
 * Makes the action families for the access token and the logout, two single actions, and a reducer
 * that keeps the data of the latest successful token request. Everything leaves through one
 * object, so callers get the types, the creators and the reducer together.
 */
import { makeAction, makeRequesActions, type Action } from '../../../core';

// Same type texts as the store's auth families, so the live auth slice would handle these actions.
const [AUTH_ACCESS_TOKEN, requestAuthAccessToken, successAuthAccessToken, failureAuthAccessToken] =
  makeRequesActions<{ data?: unknown }, 'AUTH_ACCESS_TOKEN'>('AUTH_ACCESS_TOKEN');
const [LOGOUT, requestLogout, successLogout, failureLogout] = makeRequesActions<unknown, 'LOGOUT'>('LOGOUT');
const [SET_ACCESS_TOKEN, setAccessToken] = makeAction<unknown, 'SET_ACCESS_TOKEN'>('SET_ACCESS_TOKEN');
const [USER_KICKED, UserKicked] = makeAction<unknown, 'USER_KICKED'>('USER_KICKED');

export interface AuthTokenState {
  data: unknown;
}

const initialAuthTokenState: AuthTokenState = { data: {} };

/**
 * Other action types return the same state object, so a comparison by reference sees no change.
 */
function authReducer(state: AuthTokenState = initialAuthTokenState, action: Action): AuthTokenState {
  // A success without a payload stores undefined, not the initial empty object, so readers of data
  // must allow for both.
  if (action.type === AUTH_ACCESS_TOKEN.SUCCESS) {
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
