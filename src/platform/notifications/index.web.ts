// The browser build has no notification channels: it records like the test form.
import type { LocalNotificationsFacility } from './types';
import { recordingNotifications } from './recorder';

export type {
  AndroidNotificationOptions,
  ChannelImportance,
  LocalNotification,
  LocalNotificationsFacility,
  NotificationChannel,
} from './types';

export const localNotifications: LocalNotificationsFacility = recordingNotifications;
