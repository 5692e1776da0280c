/*
 * Appends copies of the channels and notifications it is given to one module-level record and
 * counts the permission requests. The readers hand out the record's own arrays, so a list taken
 * earlier grows with later calls and is emptied by a clear.
 */
import type { LocalNotification, LocalNotificationsFacility, NotificationChannel } from './types';

/** Form without a notification system: keeps what it was given, so tests (and the browser) can read it. */
const record = {
  permissionRequests: 0,
  channels: [] as NotificationChannel[],
  shown: [] as LocalNotification[],
};

export const recordingNotifications: LocalNotificationsFacility = {
  requestPermission: async () => {
    record.permissionRequests += 1;
  },
  createChannel: async channel => {
    // A channel created twice under one id is kept twice.
    record.channels.push({ ...channel });
    return channel.id;
  },
  displayNotification: async notification => {
    // The outer spread alone would share the `android` object with the caller.
    record.shown.push({
      ...notification,
      android: notification.android && { ...notification.android },
    });
  },
};

export function recordedChannels(): readonly NotificationChannel[] {
  return record.channels;
}

export function recordedNotifications(): readonly LocalNotification[] {
  return record.shown;
}

export function recordedPermissionRequests(): number {
  return record.permissionRequests;
}

export function clearNotificationRecords(): void {
  record.permissionRequests = 0;
  record.channels.length = 0;
  record.shown.length = 0;
}
