import { Platform } from 'react-native';
import { showAlert } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { localNotifications, type LocalNotification, type NotificationChannel } from '../../platform/notifications';

/** Holds the channel id as plain text (not JSON). */
export const NOTIFICATION_CHANNEL_KEY = '@notificationChannelId';

export const DEFAULT_CHANNEL: Readonly<NotificationChannel> = Object.freeze({
  id: 'default',
  name: 'Default Channel',
  importance: 'high',
});

const ACCENT_COLOR = '#FFFFFF';

/**
 * Prepares the notification channel; true when it is ready, false when any step failed.
 * Start-up goes on either way, so nothing is shown or logged here.
 */
async function init(): Promise<boolean> {
  try {
    if (Platform.OS === 'ios') {
      await localNotifications.requestPermission();
    }
    const channelId = await localNotifications.createChannel({ ...DEFAULT_CHANNEL });
    await keyValueStore.setItem(NOTIFICATION_CHANNEL_KEY, channelId);
    return true;
  } catch {
    return false;
  }
}

/** Shows a notification on the stored channel; the notification's own Android options win. */
async function push(notification: LocalNotification): Promise<void> {
  const channelId = await keyValueStore.getItem(NOTIFICATION_CHANNEL_KEY);
  if (channelId === null) {
    showAlert('Error', 'Please allow notifications permission');
    return;
  }
  await localNotifications.displayNotification({
    ...notification,
    android: {
      channelId,
      timestamp: Date.now(),
      showTimestamp: true,
      color: ACCENT_COLOR,
      ...notification.android,
    },
  });
}

async function showDummyNotification(): Promise<void> {
  await push({ id: '1234', title: 'Vornix VPN', body: 'This is a sample notification.' });
}

export const Notifications = { init, push, showDummyNotification };
