/*
 * Passes channels and notifications to Capacitor's local notifications plugin, after
 * channelOptions and notificationOptions have turned them into the plugin's shapes. A notification
 * names its channel by key, so initialize has to create that channel before create uses it.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  IntervalSchedule,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationContent,
} from '../notifications/LocalNotificationsPort';
import { channelOptions, notificationOptions } from './notificationOptions';

type NotificationsPlugin = Pick<
  typeof LocalNotifications,
  'createChannel' | 'checkPermissions' | 'requestPermissions' | 'checkExactNotificationSetting' | 'schedule'
>;

export class DeviceLocalNotifications implements LocalNotificationsPort {
  constructor(
    private readonly plugin: NotificationsPlugin = LocalNotifications,
    private readonly now: () => number = Date.now,
  ) {}

  async initialize(channels: readonly NotificationChannel[]): Promise<void> {
    // One at a time: if a channel fails, the promise rejects and the channels after it are not
    // created.
    for (const channel of channels) await this.plugin.createChannel(channelOptions(channel));
  }
  async isAllowed(): Promise<boolean> {
    return (await this.plugin.checkPermissions()).display === 'granted';
  }
  async requestPermission(): Promise<boolean> {
    return (await this.plugin.requestPermissions()).display === 'granted';
  }
  async localTimeZone(): Promise<string> {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
  async create(content: NotificationContent, schedule: IntervalSchedule): Promise<void> {
    // Asked again for each notification, since the user can change the setting between two calls.
    // A failed query counts as not granted, so the notification is still scheduled, inexactly.
    const exact = await this.plugin.checkExactNotificationSetting().then(
      (setting) => setting.exact_alarm === 'granted',
      () => false,
    );
    await this.plugin.schedule({ notifications: [notificationOptions(content, schedule, this.now(), exact)] });
  }
}
