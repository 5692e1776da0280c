/*
 * Keeps the user object and the profile, each replaced whole by its family's success action
 * through `assignPayloadField`.
 */
import { USER_OBJECT, USER_PROFILE } from '../actions';
import type { Action } from '../requestTypeHelpers';
import type { UserObject, UserProfile } from '../types';
import { assignPayloadField } from './sliceHelpers';

export interface UserState {
  userObject: UserObject;
  userProfile: UserProfile;
}

/**
 * Both start as empty records; sending each success with an empty record brings the slice back to
 * this content.
 */
export const initialUserState: UserState = { userObject: {}, userProfile: {} };

const FIELD_BY_SUCCESS_TYPE: Record<string, keyof UserState> = {
  [USER_OBJECT.SUCCESS]: 'userObject',
  [USER_PROFILE.SUCCESS]: 'userProfile',
};

export function userReducer(state: UserState = initialUserState, action: Action): UserState {
  return assignPayloadField(state, FIELD_BY_SUCCESS_TYPE, action);
}
