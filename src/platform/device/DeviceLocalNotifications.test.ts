/*
 * Runs the app's LocalNotificationService on top of DeviceLocalNotifications with a faked plugin,
 * so the assertions see what the plugin itself would be asked to do. The service is built without
 * arguments and works on the global services, which serviceOver sets and afterEach clears. The
 * last cases check the colour text and the permission answers without the service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readConfig } from '../../core/config';
import { BASIC_CHANNEL, LocalNotificationService } from '../../core/notifications/LocalNotificationService';
import { createServices, setServices } from '../../core/services';
import { createFakePorts } from '../fakes';
import { DeviceLocalNotifications } from './DeviceLocalNotifications';
import { colourText } from './notificationOptions';

/**
 * The argument picks how the exact-alarm query behaves: it answers granted, answers denied, or
 * rejects like a plugin without that call.
 */
function fakePlugin(exactAlarm: 'granted' | 'denied' | 'fails') {
  return {
    createChannel: vi.fn(async (_channel: unknown) => {}),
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
/**
 * A whole number of seconds, so the id expected below, NOW / 1000, is the integer 1700000000.
 */
const NOW = 1_700_000_000_000;

/** The app's notification service on top of this adapter, with the plugin faked. */
function serviceOver(plugin: ReturnType<typeof fakePlugin>) {
  const localNotifications = new DeviceLocalNotifications(plugin as unknown as Plugin, () => NOW);
  setServices(createServices(readConfig({}), { ...createFakePorts(), localNotifications }));
  return new LocalNotificationService();
}

// The services are global and one test fakes the clock, so both are put back before the next test
// runs.
afterEach(() => {
  setServices(null);
  vi.useRealTimers();
});

describe('DeviceLocalNotifications', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['fails', false],
  ] as const)('schedules a push 5 s ahead in big text, exact only when exact alarms are %s', async (setting, exact) => {
    // Only Date is faked, so promises and timers run as usual. The adapter has its own clock fixed
    // at NOW; this one serves the code above it, whose notification id is expected to be NOW in
    // seconds.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const plugin = fakePlugin(setting);
    await serviceOver(plugin).showPushNotification('Result', 'Kalyan 123-6');
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: NOW / 1000,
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
    await serviceOver(plugin).initialize();
    expect(plugin.createChannel.mock.calls).toEqual([
      [
        {
          id: BASIC_CHANNEL.key,
          name: 'Basic notifications',
          description: 'Hi',
          importance: 4,
          lights: true,
          lightColor: '#F44336',
          vibration: true,
        },
      ],
    ]);
  });

  // The top byte is masked off and the rest padded to six digits: 0xff000a0b leaves 0xa0b, which
  // is written as #000A0B.
  it.each([
    [0xfff44336, '#F44336'],
    [0xff000a0b, '#000A0B'],
    [0xffffffff, '#FFFFFF'],
  ])('writes the ARGB colour %i as %s', (argb, text) => {
    expect(colourText(argb)).toBe(text);
  });

  // The fake grants the check but denies the request, so an adapter that mixed up the two calls
  // would fail here.
  it('reads the display permission', async () => {
    const notifications = new DeviceLocalNotifications(fakePlugin('granted') as unknown as Plugin);
    expect(await notifications.isAllowed()).toBe(true);
    expect(await notifications.requestPermission()).toBe(false);
  });
});
