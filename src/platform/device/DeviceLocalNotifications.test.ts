import { describe, expect, it, vi } from 'vitest';
import { BASIC_CHANNEL } from '../../core/notifications/LocalNotificationService';
import type { IntervalSchedule, NotificationContent } from '../notifications/LocalNotificationsPort';
import { DeviceLocalNotifications } from './DeviceLocalNotifications';
import { channelOptions, colourText } from './notificationOptions';

const CONTENT: NotificationContent = {
  id: 1700000000,
  channelKey: 'basic_channel',
  title: 'Result',
  body: 'Kalyan 123-6',
  layout: 'bigText',
  wakeUpScreen: true,
  color: 0xfff44336,
  backgroundColor: 0xfff2f1ec,
  displayOnForeground: true,
  displayOnBackground: true,
  locked: false,
  hideLargeIconOnExpand: false,
};
const SCHEDULE: IntervalSchedule = {
  intervalSeconds: 5,
  timeZone: 'Asia/Kolkata',
  repeats: false,
  preciseAlarm: true,
  allowWhileIdle: false,
  delayToleranceMs: 600000,
};

function fakePlugin(exactAlarm: 'granted' | 'denied' | 'fails') {
  return {
    createChannel: vi.fn(async () => {}),
    checkPermissions: vi.fn(async () => ({ display: 'granted' as const })),
    requestPermissions: vi.fn(async () => ({ display: 'denied' as const })),
    checkExactNotificationSetting: vi.fn(async () => {
      if (exactAlarm === 'fails') throw new Error('not implemented');
      return { exact_alarm: exactAlarm };
    }),
    schedule: vi.fn(async (_options: unknown) => ({ notifications: [] })),
  };
}

type Plugin = ConstructorParameters<typeof DeviceLocalNotifications>[0];
const NOW = 1_700_000_000_000;

describe('DeviceLocalNotifications', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['fails', false],
  ] as const)('schedules 5 s ahead, exact only when exact alarms are %s', async (setting, exact) => {
    const plugin = fakePlugin(setting);
    await new DeviceLocalNotifications(plugin as unknown as Plugin, () => NOW).create(CONTENT, SCHEDULE);
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 1700000000,
          channelId: 'basic_channel',
          title: 'Result',
          body: 'Kalyan 123-6',
          largeBody: 'Kalyan 123-6',
          iconColor: '#F44336',
          ongoing: false,
          isExactNotification: exact,
          schedule: { at: new Date(NOW + 5000), repeats: false, allowWhileIdle: false },
        },
      ],
    });
  });

  it('registers the channel with its colours and high importance', async () => {
    const plugin = fakePlugin('granted');
    const channel = BASIC_CHANNEL;
    await new DeviceLocalNotifications(plugin as unknown as Plugin).initialize([channel]);
    expect(plugin.createChannel).toHaveBeenCalledWith(channelOptions(channel));
    expect(channelOptions(channel)).toEqual({
      id: 'basic_channel',
      name: 'Basic notifications',
      description: 'Hi',
      importance: 4,
      lights: true,
      lightColor: '#F44336',
      vibration: true,
    });
  });

  it.each([
    [0xfff44336, '#F44336'],
    [0xff000a0b, '#000A0B'],
    [0xffffffff, '#FFFFFF'],
  ])('writes the ARGB colour %i as %s', (argb, text) => {
    expect(colourText(argb)).toBe(text);
  });

  it('reads the display permission', async () => {
    const notifications = new DeviceLocalNotifications(fakePlugin('granted') as unknown as Plugin);
    expect(await notifications.isAllowed()).toBe(true);
    expect(await notifications.requestPermission()).toBe(false);
  });
});
