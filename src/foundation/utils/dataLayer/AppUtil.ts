import { DataHandler } from './DataHandler';

interface AuthState {
  auth?: { authObject?: Record<string, unknown> | null };
}

export const AppUtil = {
  /** Signed in when the held store's token details carry an access token. */
  isUserLogin(): boolean {
    const state = DataHandler.getStore()?.getState() as AuthState | undefined;
    const accessToken = state?.auth?.authObject?.['oem-at'];
    return typeof accessToken === 'string' && accessToken.length > 0;
  },
};
