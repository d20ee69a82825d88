/*
 * Registers one notification channel and schedules push messages on it through the local
 * notifications port. initialize hands over the channel and then starts the permission check;
 * showPushNotification refers to the same channel by its key, so the channel has to be registered
 * first.
 */
import { launch } from '../controller';
import { debugLog } from '../log';
import { services } from '../services';
import type { NotificationChannel } from '../../platform/notifications/LocalNotificationsPort';

export const BASIC_CHANNEL: NotificationChannel = {
  key: 'basic_channel',
  name: 'Basic notifications',
  description: 'Hi',
  showBadge: true,
  importance: 'high',
  playSound: true,
  defaultRingtoneType: 'notification',
  vibration: true,
  ledColor: 0xfff44336,
  defaultColor: 0xffffffff,
};

/** Shows a push message that arrives in the foreground as a local notification, 5 s later. */
export class LocalNotificationService {
  private get port() {
    return services().ports.localNotifications;
  }

  async initialize(): Promise<void> {
    await this.port.initialize([BASIC_CHANNEL]);
    // Not awaited, so start-up does not wait for the user to answer a permission question.
    launch(
      this.port.isAllowed().then((allowed) => {
        if (allowed !== true) launch(this.port.requestPermission(), 'requestNotificationPermissionIfDenied');
      }),
      'LocalNotificationService.initialize',
    );
  }

  async showPushNotification(title: string, body: string): Promise<void> {
    debugLog('Firebase Messaging Coming Soon');
    const timeZone = await this.port.localTimeZone();
    // The id is the clock in whole seconds, so 1700000000100 and 1700000000900 ms both give
    // 1700000000. The schedule fires once, with a tolerance of 600000 ms, which is ten minutes.
    await this.port.create(
      {
        id: Math.floor(Date.now() / 1000),
        channelKey: BASIC_CHANNEL.key,
        title,
        body,
        layout: 'bigText',
        wakeUpScreen: true,
        color: 0xfff44336,
        backgroundColor: 0xfff2f1ec,
        displayOnForeground: true,
        displayOnBackground: true,
        locked: false,
        hideLargeIconOnExpand: false,
      },
      { intervalSeconds: 5, timeZone, repeats: false, preciseAlarm: true, allowWhileIdle: false, delayToleranceMs: 600000 },
    );
  }
}
