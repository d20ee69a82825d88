/*
 * Drives DevicePush with a fake messaging plugin whose events the tests fire by hand, and with
 * launch windows of a few milliseconds to keep the wait short. The cases cover how a tap is sorted
 * into launch or opening message, how foreground messages reach the handlers, and what makes
 * initialize fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { DevicePush } from './DevicePush';
import type { PushMessage } from '../push/PushPort';

type Listener = (event: { notification: object }) => void;

/** The plugin's surface with listeners we can fire, as the native side would. */
function fakePlugin() {
  const listeners = new Map<string, Listener[]>();
  return {
    listeners,
    fire(event: string, notification: object) {
      for (const listener of listeners.get(event) ?? []) listener({ notification });
    },
    addListener: vi.fn(async (event: string, listener: Listener) => {
      // Runs synchronously within the addListener call, so the tap listener added by the
      // DevicePush constructor can be fired at straight away.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: async () => {} };
    }),
    isSupported: vi.fn(async () => ({ isSupported: true })),
    subscribeToTopic: vi.fn(async () => {}),
    getToken: vi.fn(async () => ({ token: 'tok' })),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' as const })),
  };
}

type Plugin = ConstructorParameters<typeof DevicePush>[0];
/**
 * The platform is fixed to android, which is why the mapped notifications below carry an android
 * part.
 */
const devicePush = (plugin: ReturnType<typeof fakePlugin>, launchWindowMs: number) =>
  new DevicePush(plugin as unknown as Plugin, 'android', launchWindowMs);

const SETTINGS = { pushApiKey: 'k', pushAppId: 'a', pushMessagingSenderId: 's', pushProjectId: 'p' };

describe('DevicePush', () => {
  it('takes a tap that arrives at launch as the launch message and later taps as opening messages', async () => {
    const plugin = fakePlugin();
    const push = devicePush(plugin, 20);
    const opened: PushMessage[] = [];
    push.onMessageOpenedApp((m) => void opened.push(m));
    // The 20 ms window is still open, so this tap is kept as the launch message and does not go to
    // the opened handler.
    plugin.fire('notificationActionPerformed', { data: { n: 'launch' } });
    // Resolves once the window has closed; a tap after this point goes to the handlers.
    expect(await push.getInitialMessage()).toEqual({ data: { n: 'launch' } });
    plugin.fire('notificationActionPerformed', { data: { n: 'later' } });
    expect(opened).toEqual([{ data: { n: 'later' } }]);
  });

  it('answers no launch message when none arrived in the window', async () => {
    const push = devicePush(fakePlugin(), 5);
    expect(await push.getInitialMessage()).toBeNull();
  });

  it('hands foreground messages to every listener, mapped', async () => {
    const plugin = fakePlugin();
    const push = devicePush(plugin, 5);
    const seen: PushMessage[] = [];
    push.onForegroundMessage((m) => void seen.push(m));
    push.onForegroundMessage((m) => void seen.push(m));
    await Promise.resolve();
    plugin.fire('notificationReceived', { title: 'T', data: {} });
    // Two entries, since each onForegroundMessage call adds a plugin listener of its own.
    expect(seen).toEqual([
      { data: {}, notification: { title: 'T', android: {} } },
      { data: {}, notification: { title: 'T', android: {} } },
    ]);
  });

  // Each row breaks one precondition; the empty setting is reported by its name, before the plugin
  // is asked about support.
  it.each([
    ['an empty setting', { ...SETTINGS, pushApiKey: '' }, true, /pushApiKey/],
    ['an unsupported device', SETTINGS, false, /not supported/],
  ])('fails to initialise with %s', async (_, settings, supported, message) => {
    const plugin = fakePlugin();
    plugin.isSupported.mockResolvedValue({ isSupported: supported });
    // Turns the rejection into a value to match on. Had initialize succeeded, the text would be
    // "undefined", which fits neither pattern.
    const error = await devicePush(plugin, 5).initialize(settings).catch((e: unknown) => e);
    expect(String(error)).toMatch(message);
  });
});
