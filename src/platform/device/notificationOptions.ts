import type { Channel, LocalNotificationSchema } from '@capacitor/local-notifications';
import type { IntervalSchedule, NotificationChannel, NotificationContent } from '../notifications/LocalNotificationsPort';

const IMPORTANCE = { low: 2, default: 3, high: 4 } as const;

/** An ARGB colour as the plugin's "#RRGGBB" text (Android notifications take no alpha). */
export function colourText(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}

/** The plugin's channel for ours; options it lacks (badge, ringtone type) keep Android's defaults. */
export function channelOptions(channel: NotificationChannel): Channel {
  return {
    id: channel.key,
    name: channel.name,
    description: channel.description,
    importance: IMPORTANCE[channel.importance],
    lights: true,
    lightColor: colourText(channel.ledColor),
    vibration: channel.vibration,
  };
}

/**
 * The plugin's notification for our content and interval schedule, counted
 * from `now`. `exact` says whether the device lets the app set exact alarms:
 * without that (Android 14's default) the notification is scheduled inexactly
 * rather than sending the user to the alarm settings or losing it.
 */
export function notificationOptions(
  content: NotificationContent,
  schedule: IntervalSchedule,
  now: number,
  exact: boolean,
): LocalNotificationSchema {
  return {
    id: content.id,
    channelId: content.channelKey,
    title: content.title,
    body: content.body,
    ...(content.layout === 'bigText' ? { largeBody: content.body } : {}),
    iconColor: colourText(content.color),
    ongoing: content.locked,
    isExactNotification: schedule.preciseAlarm && exact,
    schedule: {
      at: new Date(now + schedule.intervalSeconds * 1000),
      repeats: schedule.repeats,
      allowWhileIdle: schedule.allowWhileIdle,
    },
  };
}
