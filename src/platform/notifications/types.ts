/** Android display options of a local notification; unknown ones pass through to the facility. */
export interface AndroidNotificationOptions {
  channelId?: string;
  /** Milliseconds since the epoch. */
  timestamp?: number;
  showTimestamp?: boolean;
  /** Accent colour, "#RRGGBB". */
  color?: string;
  [option: string]: unknown;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  android?: AndroidNotificationOptions;
}

export type ChannelImportance = 'high' | 'default' | 'low' | 'min' | 'none';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
}

/** Local notifications of the phone: permission, channel, display. */
export interface LocalNotificationsFacility {
  /** Asks the user for the permission to show notifications. */
  requestPermission(): Promise<void>;
  /** Creates (or updates) a channel; resolves with the channel's id as the platform gives it. */
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<void>;
}
