import { USER_OBJECT, USER_PROFILE } from '../actions';
import type { Action } from '../requestTypeHelpers';
import type { UserObject, UserProfile } from '../types';
import { assignFields } from './sliceHelpers';

export interface UserState {
  userObject: UserObject;
  userProfile: UserProfile;
}

export const initialUserState: UserState = { userObject: {}, userProfile: {} };

export function userReducer(state: UserState = initialUserState, action: Action): UserState {
  switch (action.type) {
    case USER_OBJECT.SUCCESS:
      return assignFields(state, { userObject: action.payload as UserObject });
    case USER_PROFILE.SUCCESS:
      return assignFields(state, { userProfile: action.payload as UserProfile });
    default:
      return state;
  }
}
