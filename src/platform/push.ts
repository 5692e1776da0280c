// Push messaging: the device token, foreground messages, the background handler and the permission to notify.
import { PermissionsAndroid, Platform } from 'react-native';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

/** A push message as the app reads it; only `data.action` has a meaning to the core. */
export interface PushMessage {
  messageId?: string;
  data?: { [key: string]: string | object };
  notification?: { title?: string; body?: string };
}

export type PushListener = (message: PushMessage) => unknown;
/** Ends a foreground subscription. */
export type PushUnsubscribe = () => void;

export interface PushFacility {
  getToken(): Promise<string>;
  onForegroundMessage(listener: PushListener): PushUnsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<unknown>): void;
  /** True when the user lets the app show notifications. */
  requestNotificationPermission(): Promise<boolean>;
}

async function askPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    const result = await PermissionsAndroid.request(permission);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  }
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

export const push: PushFacility = {
  getToken: () => getToken(getMessaging()),
  onForegroundMessage: listener => onMessage(getMessaging(), message => listener(message)),
  setBackgroundMessageHandler: handler =>
    setBackgroundMessageHandler(getMessaging(), async message => {
      await handler(message);
    }),
  requestNotificationPermission: askPermission,
};

export default push;
