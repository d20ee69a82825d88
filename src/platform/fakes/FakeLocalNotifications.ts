/*
 * Holds notification channels, permission and time zone in fields, and records created
 * notifications with their schedules without showing or timing them.
 */
import type {
  IntervalSchedule,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationContent,
} from '../notifications/LocalNotificationsPort';

export class FakeLocalNotifications implements LocalNotificationsPort {
  allowed = false;
  timeZone = 'Asia/Kolkata';
  channels: readonly NotificationChannel[] = [];
  permissionRequests = 0;
  readonly created: { content: NotificationContent; schedule: IntervalSchedule }[] = [];

  async initialize(channels: readonly NotificationChannel[]): Promise<void> {
    // A later call replaces the earlier channels, it does not add to them.
    this.channels = channels;
  }
  async isAllowed(): Promise<boolean> {
    return this.allowed;
  }
  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    // Asking grants nothing: the answer is the current value of allowed, false unless a test sets
    // it beforehand.
    return this.allowed;
  }
  async localTimeZone(): Promise<string> {
    return this.timeZone;
  }
  async create(content: NotificationContent, schedule: IntervalSchedule): Promise<void> {
    this.created.push({ content, schedule });
  }
}
