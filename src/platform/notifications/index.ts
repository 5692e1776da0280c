import notifee, { AndroidImportance } from '@notifee/react-native';
import type { ChannelImportance, LocalNotificationsFacility } from './types';

export type * from './types';

const IMPORTANCE: Record<ChannelImportance, AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
  min: AndroidImportance.MIN,
  none: AndroidImportance.NONE,
};

export const localNotifications: LocalNotificationsFacility = {
  requestPermission: async () => {
    await notifee.requestPermission();
  },
  createChannel: channel =>
    notifee.createChannel({ id: channel.id, name: channel.name, importance: IMPORTANCE[channel.importance] }),
  displayNotification: async notification => {
    await notifee.displayNotification(notification);
  },
};
