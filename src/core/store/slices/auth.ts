import { SET_AUTH_OBJECT, AUTH_ACCESS_TOKEN } from '../actions';
import type { Action } from '../requestTypeHelpers';
import { assignFields } from './sliceHelpers';

export interface AuthState {
  data: Record<string, unknown>;
  authObject: Record<string, unknown>;
}

export const initialAuthState: AuthState = { data: {}, authObject: {} };

export function authReducer(state: AuthState = initialAuthState, action: Action): AuthState {
  switch (action.type) {
    case AUTH_ACCESS_TOKEN.SUCCESS:
      return assignFields(state, { data: action.payload as Record<string, unknown> });
    case SET_AUTH_OBJECT.SUCCESS:
      // A payload that is not JSON text fails the dispatch and leaves the state as it was.
      return assignFields(state, { authObject: JSON.parse(action.payload as string) as Record<string, unknown> });
    default:
      return state;
  }
}
