/**
 * Models notifications that are scheduled on the device. Channels are handed over together at
 * initialisation, and a content refers to a channel by its key; create then takes that content
 * beside a schedule, which carries the timing. Permission is read and requested through separate
 * calls.
 */
export interface NotificationChannel {
  readonly key: string;
  readonly name: string;
  readonly description: string;
  readonly showBadge: boolean;
  readonly importance: 'high' | 'default' | 'low';
  readonly playSound: boolean;
  readonly defaultRingtoneType: 'notification';
  readonly vibration: boolean;
  /** ARGB colours. */
  readonly ledColor: number;
  readonly defaultColor: number;
}

export interface NotificationContent {
  readonly id: number;
  readonly channelKey: string;
  readonly title: string;
  readonly body: string;
  readonly layout: 'bigText';
  readonly wakeUpScreen: boolean;
  readonly color: number;
  readonly backgroundColor: number;
  readonly displayOnForeground: boolean;
  readonly displayOnBackground: boolean;
  readonly locked: boolean;
  readonly hideLargeIconOnExpand: boolean;
}

/**
 * The units differ: one minute is 60 as intervalSeconds but 60000 as delayToleranceMs.
 */
export interface IntervalSchedule {
  readonly intervalSeconds: number;
  readonly timeZone: string;
  readonly repeats: boolean;
  readonly preciseAlarm: boolean;
  readonly allowWhileIdle: boolean;
  readonly delayToleranceMs: number;
}

export interface LocalNotificationsPort {
  initialize(channels: readonly NotificationChannel[]): Promise<void>;
  isAllowed(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  localTimeZone(): Promise<string>;
  create(content: NotificationContent, schedule: IntervalSchedule): Promise<void>;
}
