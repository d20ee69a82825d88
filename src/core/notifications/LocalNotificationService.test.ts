/*
 * Runs the notification service against the harness's ports and reads back what those ports
 * recorded: the registered channels, the number of permission requests and the created
 * notifications. The service takes no arguments and finds its port through the shared services, so
 * each test can simply construct a new one.
 */
import { describe, expect, it, vi } from 'vitest';
import { standInHarness } from '../../testing/harness';
import { BASIC_CHANNEL, LocalNotificationService } from './LocalNotificationService';

const h = standInHarness();

describe('LocalNotificationService.initialize', () => {
  it('registers the one channel with its values', async () => {
    await new LocalNotificationService().initialize();
    expect(h.ports.localNotifications.channels).toEqual([
      {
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
      },
    ]);
    // Equal values are not enough here: the very object exported as BASIC_CHANNEL has to reach the
    // port.
    expect(h.ports.localNotifications.channels[0]).toBe(BASIC_CHANNEL);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with notifications allowed = %s asks for permission %i time(s)', async (allowed, requests) => {
    h.ports.localNotifications.allowed = allowed;
    await new LocalNotificationService().initialize();
    // initialize resolves without waiting for the permission check, so the request may come
    // slightly later and the count is polled.
    await vi.waitFor(() => expect(h.ports.localNotifications.permissionRequests).toBe(requests));
  });
});

describe('LocalNotificationService.showPushNotification', () => {
  it('creates the notification content of the service', async () => {
    await new LocalNotificationService().showPushNotification('T', 'B');
    // The id is left out of the comparison because it follows the clock.
    expect(h.ports.localNotifications.created[0]!.content).toMatchObject({
      channelKey: 'basic_channel',
      title: 'T',
      body: 'B',
      layout: 'bigText',
      wakeUpScreen: true,
      color: 0xfff44336,
      backgroundColor: 0xfff2f1ec,
      displayOnForeground: true,
      displayOnBackground: true,
      locked: false,
      hideLargeIconOnExpand: false,
    });
  });
});
