// Push messages of the service: the permission to notify, the device token at the gateway, and the actions
// "profile_updated" (fetch the profile again) and "logout".
import { RZAuth } from './RZAuth';
import { RZBase, notImplemented } from './RZBase';
import { UserManager } from './UserManager';
import { errorText, trimReply } from './serviceHelpers';
import { buildDeviceTokenRequest, requestDeviceTokenRegistration } from './api/gatewayRequests';
import { GATEWAY_BASE_URL, REALM } from './constants/apiConstants';
import { removePushToken } from './pushTokenRemoval';
import { push, type PushMessage, type PushUnsubscribe } from '../platform/push';

export type { PushMessage } from '../platform/push';

export type NotificationCallback = (message: PushMessage) => void;

const noSubscription: PushUnsubscribe = () => {};

export class RZNotifications extends RZBase {
  private readonly userManager = new UserManager();
  private readonly auth = new RZAuth();
  private subscription: PushUnsubscribe = noSubscription;

  init(): never {
    return notImplemented();
  }

  dispose(): void {}

  /** Asks for the permission; once granted, a signed-in user's token is registered in the background. */
  async requestNotificationPermission(): Promise<void> {
    try {
      const granted = await push.requestNotificationPermission();
      if (!granted) {
        console.log('Notification permission denied');
        return;
      }
      this.getFCMToken()
        .then(async () => {
          if ((await this.userManager.getUserLoggedInStatus()) === true) {
            await this.registerFCMTokenOnServer();
          }
        })
        .catch(error => console.log('Push token registration skipped:', errorText(error)));
      console.log('Notification permission granted');
    } catch (error) {
      console.error('Error requesting permission', errorText(error));
    }
  }

  getFCMToken(): Promise<string> {
    return push.getToken();
  }

  /** Registers the device's push token for the signed-in user. */
  async registerFCMTokenOnServer(): Promise<unknown> {
    const profile = await this.userManager.getUserProfile();
    if (!profile) {
      throw new Error('No user profile is stored');
    }
    const token = await this.getFCMToken();
    const request = await buildDeviceTokenRequest(token, profile);
    return trimReply(await requestDeviceTokenRegistration(GATEWAY_BASE_URL, REALM, request));
  }

  /** Removes the device's push token at the gateway; the logout starts the same removal. */
  removeFCMTokenFromServer(): Promise<unknown> {
    return removePushToken();
  }

  /** Acts on one message; the callback hears of it unless the profile could not be fetched. */
  private async handleMessage(message: PushMessage, callback: NotificationCallback, gatewayBaseUrl: string) {
    const action = message?.data?.action;
    try {
      if (action === 'profile_updated') {
        const tokenDetails = await this.auth.getAccessTokenDetails();
        if (!tokenDetails) {
          return;
        }
        await this.userManager.fetchUserProfile(tokenDetails, gatewayBaseUrl, true, REALM);
      } else if (action === 'logout') {
        this.userManager.logoutUser().catch(error => {
          console.error('ERROR: logout from a push message:', errorText(error));
        });
      }
    } catch (error) {
      console.error('ERROR: push message not handled:', errorText(error));
      return;
    }
    try {
      callback(message);
    } catch (error) {
      console.error('ERROR: push message callback failed:', errorText(error));
    }
  }

  /** Subscribes to foreground messages; a second call ends the first subscription. */
  addNotificationsListener(callback: NotificationCallback, gatewayBaseUrl: string): void {
    try {
      const unsubscribe = push.onForegroundMessage(message => this.handleMessage(message, callback, gatewayBaseUrl));
      this.subscription();
      this.subscription = unsubscribe;
    } catch (error) {
      console.error('Error sending notification', errorText(error));
    }
  }

  setBackgroundNotificationsListener(callback: NotificationCallback, gatewayBaseUrl: string): void {
    try {
      push.setBackgroundMessageHandler(message => this.handleMessage(message, callback, gatewayBaseUrl));
    } catch (error) {
      console.error('Error sending notification', errorText(error));
    }
  }

  removeNotificationsListener(): void {
    this.subscription();
    this.subscription = noSubscription;
  }
}
