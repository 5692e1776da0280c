import { combineReducers, legacy_createStore } from 'redux';
import type { Action } from './requestTypeHelpers';
import { authReducer } from './slices/auth';
import { exceptionReducer } from './slices/exception';
import { inventoryReducer } from './slices/inventory';
import { settingsReducer } from './slices/settings';
import { userReducer } from './slices/user';

// Slice order matters to readers of the tree: auth, user, inventory, settings, exception.
export const rootReducer = combineReducers({
  auth: authReducer,
  user: userReducer,
  inventory: inventoryReducer,
  settings: settingsReducer,
  exception: exceptionReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// No store logging: several actions carry key material, tokens or the VPN password.
export const RZStore = legacy_createStore<RootState, Action>(rootReducer);

export type RZStoreType = typeof RZStore;
export type RZDispatch = typeof RZStore.dispatch;
