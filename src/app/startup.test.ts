/*
 * Runs `startApp` on fake ports and checks the order of its steps, and what still happens when a
 * service hangs or fails. `start` wraps the port methods so that their calls and the render land
 * on one timeline, which the cases compare. Log lines and the fakes' own records show what was
 * passed on or stored. A case sets up its fakes before calling `start`, since that both wraps them
 * and launches the app.
 */
import { describe, expect, it, vi } from 'vitest';
import { services } from '../core/services';
import { SessionKeys } from '../core/session/keys';
import { standInHarness } from '../testing/harness';
import { startApp } from './startup';

const h = standInHarness();

/** Records each call of the named methods on one timeline, then lets the fake answer as usual. */
function trace<T extends object>(timeline: string[], prefix: string, target: T, names: (keyof T & string)[]): void {
  for (const name of names) {
    // The method is taken before it is replaced, so the wrapper can't call itself, and bound so
    // the fake still sees its own `this`.
    const original = (target[name] as (...args: unknown[]) => unknown).bind(target);
    (target as Record<string, unknown>)[name] = (...args: unknown[]) => {
      // Recorded before the call is made, so a call that hangs or fails is on the timeline too.
      timeline.push(`${prefix}.${name}`);
      return original(...args);
    };
  }
}

async function start(pushLimitMs = 1000) {
  const timeline: string[] = [];
  const { ports } = h;
  trace(timeline, 'splash', ports.splash, ['hold', 'release']);
  trace(timeline, 'notifications', ports.localNotifications, ['initialize']);
  trace(timeline, 'push', ports.push, [
    'initialize',
    'subscribeToTopic',
    'getInitialMessage',
    'onForegroundMessage',
    'onMessageOpenedApp',
    'getToken',
    'onBackgroundMessage',
  ]);
  const render = vi.fn(() => timeline.push('render'));
  await startApp(h.config, ports, render, { pushLimitMs });
  return { timeline, render };
}

const STEP_LOG = /^(Firebase|UserId|Catch Error)/;
/**
 * These are the lines for an empty session: the id reads `null`, and the token lines end at the
 * arrow.
 */
const STEP_LINES = ['Firebase Connected', 'UserId=> null', 'Firebase FCM token => ', 'Firebase API token => '];
/** The push set-up after the service's initialisation, in order. */
const AFTER_INITIALIZE = [
  'push.subscribeToTopic',
  'push.getInitialMessage',
  'push.onForegroundMessage',
  'push.onMessageOpenedApp',
  'push.getToken',
  'push.onBackgroundMessage',
];

describe('start-up', () => {
  it('runs its steps in order and renders last', async () => {
    const storeOpenAtRelease: boolean[] = [];
    // This replacement is in place before `start` wraps the port, so a release passes through the
    // tracer, then the check, then the fake, which keeps its own record of calls.
    const release = h.ports.splash.release.bind(h.ports.splash);
    h.ports.splash.release = async () => {
      // Looked up at the moment of release, because a check after `start` couldn't tell whether
      // the store was there in time.
      storeOpenAtRelease.push(services().store !== undefined);
      await release();
    };
    const { timeline } = await start();
    expect(timeline).toEqual(['splash.hold', 'notifications.initialize', 'splash.release', 'push.initialize', ...AFTER_INITIALIZE, 'render']);
    expect(storeOpenAtRelease).toEqual([true]);
    expect(h.ports.splash.calls).toEqual(['hold', 'release']);
    expect(h.logs.filter((l) => STEP_LOG.test(l))).toEqual(STEP_LINES);
    expect(h.ports.push.initializedWith).toEqual(h.config.push);
    expect(h.ports.push.calls).toContain('subscribe:all');
  });

  it('does not wait for the notification set-up', async () => {
    // This promise never settles, so if `startApp` awaited it, `start` wouldn't return and the
    // case would time out.
    h.ports.localNotifications.initialize = () => new Promise(() => {});
    const { render } = await start();
    expect(render).toHaveBeenCalledOnce();
  });

  it('shows the first screen after the limit, and finishes the push set-up when the service answers late', async () => {
    h.ports.push.hangInitialize = true;
    // The token gives the late set-up a visible result: it turns up in the key-value store.
    h.ports.push.token = 'late-push-token';
    const { render, timeline } = await start(20);
    expect(render).toHaveBeenCalledOnce();
    expect(timeline).not.toContain('push.getToken');
    expect(h.logs).toContain('TimeoutError: push set-up took longer than 20 ms; it goes on in the background');

    h.ports.push.answerHeld();
    // The promise of `startApp` has already resolved, so the background work can only be followed
    // by polling for what it stores.
    await vi.waitFor(() => expect(h.ports.keyValue.values.get(SessionKeys.pushToken)).toBe('late-push-token'));
    // `push.initialize` was recorded before the render and is cut off by the slice; the follow-up
    // steps must come after it, in their usual order.
    expect(timeline.slice(timeline.indexOf('render') + 1)).toEqual(AFTER_INITIALIZE);
    expect(h.ports.push.background).toHaveLength(1);
    expect(h.logs.filter((l) => STEP_LOG.test(l))).toEqual(STEP_LINES);
  });

  it.each([
    ['initialisation', 'failInitialize'],
    ['the topic subscription', 'failSubscribe'],
  ] as const)('logs a failure of %s, skips the rest of the push set-up and still renders', async (_, failure) => {
    h.ports.push[failure] = new Error('push service unreachable');
    const { render, timeline } = await start();
    expect(render).toHaveBeenCalledOnce();
    expect(h.logs).toContain('Catch Error Error: push service unreachable');
    // Foreground messages come after both failing steps in the normal order, so this one check
    // fits both rows.
    expect(timeline).not.toContain('push.onForegroundMessage');
    expect(h.logs).not.toContain('UserId=> null');
  });

  it('logs the stored user id and never a token value', async () => {
    await h.ports.keyValue.set(SessionKeys.userId, '42');
    await h.ports.secure.set(SessionKeys.apiToken, 'secret-api-token');
    h.ports.push.token = 'secret-push-token';
    await start();
    // Waiting for the stored token makes sure its log lines have been written before they are
    // searched.
    await vi.waitFor(() => expect(h.ports.keyValue.values.get(SessionKeys.pushToken)).toBe('secret-push-token'));
    expect(h.logs).toContain('UserId=> 42');
    expect(h.logs).toContain('Device FCM Token ');
    // Joining the lines lets the search find a secret inside a longer line, where a match on whole
    // lines would miss it.
    const all = h.logs.join('\n');
    for (const secret of ['secret-api-token', 'secret-push-token', h.config.push.pushApiKey]) expect(all).not.toContain(secret);
  });
});
