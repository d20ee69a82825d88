/*
 * Follows push messages and tokens from the handlers to what the harness's ports, key-value store
 * and log have recorded. Messages come in by three ways: in the foreground, as the launch message,
 * and through the background handler, to which the launch message is passed on. The handlers for
 * foreground and launch messages are called without awaiting, so those tests call settle before
 * they look at the results. The last two groups cover when a token is stored and when the service
 * is asked for one again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInHarness } from '../../testing/harness';
import { SessionKeys } from '../session/keys';
import type { PushMessage } from '../../platform/push/PushPort';
import {
  handleBackgroundPushMessage,
  onBackgroundIsolateMessage,
  onForegroundPushMessage,
  onInitialPushMessage,
  onPushTokenReceived,
} from './pushMessages';
import { ensurePushToken } from './startPush';

const h = standInHarness();
/**
 * A timer callback runs after the pending promise callbacks, so chains of already resolved
 * promises have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Done here and not at the end of a test, so a failed expectation cannot leave the faked clock to
// the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('foreground push messages', () => {
  // The second row has a title and a body and still shows nothing: it is the Android part that
  // decides.
  it.each([
    ['no notification part', { data: { offer: '10%' } }],
    ['a notification without an Android part', { data: { offer: '10%' }, notification: { title: 'T', body: 'B' } }],
  ])('with %s only log their data', async (_, message: PushMessage) => {
    onForegroundPushMessage(message);
    await settle();
    expect(h.logs).toEqual(['Listen Message=>{offer: 10%}']);
    expect(h.ports.localNotifications.created).toEqual([]);
    expect(h.ports.push.calls).toEqual([]);
  });

  // A missing title or body is expected as the text 'null', not as an empty string or a missing
  // field.
  it.each([
    ['title and body', { title: 'Result', body: 'Kalyan 123' }, 'Result', 'Kalyan 123'],
    ['no title', { body: 'Kalyan 123' }, 'null', 'Kalyan 123'],
    ['no body', { title: 'Result' }, 'Result', 'null'],
  ])('with an Android notification and %s ask for permission and show it 5 s later', async (_, parts, title, body) => {
    // Only Date is faked. With setTimeout faked as well, settle would wait for a timer that nobody
    // advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-01-02T03:04:05.987Z'));
    onForegroundPushMessage({ data: {}, notification: { ...parts, android: {} } });
    await settle();
    expect(h.ports.localNotifications.created).toHaveLength(1);
    expect(h.ports.push.calls).toEqual(['requestPermission']);
    const [{ content, schedule }] = h.ports.localNotifications.created as [(typeof h.ports.localNotifications.created)[0]];
    // The clock stands at .987 s, but the id counts whole seconds, so the expected value is built
    // from the same time without the fraction.
    expect(content).toMatchObject({ id: Math.floor(Date.parse('2025-01-02T03:04:05Z') / 1000), channelKey: 'basic_channel', title, body });
    expect(schedule).toEqual({
      intervalSeconds: 5,
      timeZone: 'Asia/Kolkata',
      repeats: false,
      preciseAlarm: true,
      allowWhileIdle: false,
      delayToleranceMs: 600000,
    });
    expect(h.logs).toContain('Firebase Messaging Coming Soon');
  });

  it('gives two messages within one second the same id', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_100);
    const message = { data: {}, notification: { title: 'a', android: {} } };
    onForegroundPushMessage(message);
    vi.setSystemTime(1_700_000_000_900);
    onForegroundPushMessage(message);
    await settle();
    // Both times round down to the second 1700000000, so the id does not tell the two messages
    // apart.
    expect(h.ports.localNotifications.created.map((c) => c.content.id)).toEqual([1_700_000_000, 1_700_000_000]);
  });
});

describe('the launch message', () => {
  it('is printed and passed to the background handler', async () => {
    onInitialPushMessage({ data: { market: 'Kalyan' }, notification: { title: 'T', android: {} } });
    await settle();
    expect(h.logs).toEqual([
      'PushMessage(data: {market: Kalyan}, notification: present)',
      'object called',
      'Remote Message:{market: Kalyan}',
    ]);
    expect(h.ports.push.initializedWith).toEqual(h.config.push);
    // The listener comes from the background handler, which adds one on each call; this shows that
    // the launch message went through it.
    expect(h.ports.push.foreground).toHaveLength(1);
  });

  it('without one prints "null" and "object called" and nothing more', async () => {
    onInitialPushMessage(null);
    await settle();
    expect(h.logs).toEqual(['null', 'object called']);
    expect(h.ports.push.calls).toEqual([]);
  });
});

describe('the background handler', () => {
  it('adds one more foreground listener each time, which only asks for permission and a token', async () => {
    h.ports.push.token = 'secret-push-token';
    await handleBackgroundPushMessage({ data: {} });
    await handleBackgroundPushMessage({ data: {} });
    expect(h.ports.push.foreground).toEqual([onBackgroundIsolateMessage, onBackgroundIsolateMessage]);
    // Clears what the two handler calls logged, so the next check sees the listener's lines alone.
    h.logs.length = 0;
    onBackgroundIsolateMessage({ data: {}, notification: { android: {} } });
    await settle();
    // The token is set to a recognisable value above, and the exact match shows that the log
    // carries its label without that value.
    expect(h.logs).toEqual(['Message token', 'Device Token: ']);
    expect(h.ports.localNotifications.created).toEqual([]);
    expect(h.ports.keyValue.values.has(SessionKeys.pushToken)).toBe(false);
  });
});

describe('the push token', () => {
  it.each([
    ['an empty token', ''],
    ['no token', null],
  ])('is not stored for %s; a later non-empty one is', async (_, first) => {
    await onPushTokenReceived(first);
    expect(h.ports.keyValue.values.has(SessionKeys.pushToken)).toBe(false);
    await onPushTokenReceived('tok-1');
    await onPushTokenReceived('tok-2');
    // A later token overwrites the stored one, so tok-2 replaces tok-1.
    expect(h.ports.keyValue.values.get(SessionKeys.pushToken)).toBe('tok-2');
    expect(h.logs).toEqual(['Device FCM Token ', 'Device FCM Token ', 'Device FCM Token ']);
  });
});

describe('asking for the push token again', () => {
  // Each row gives the stored token, the changes to the push port, the expected answer and the
  // expected calls to the port. A stored token leaves the calls empty, so the service is not asked
  // at all.
  it.each<[string, string | null, Partial<{ token: string | null; hangToken: boolean }>, boolean, string[]]>([
    ['a stored token is enough', 'stored-1', {}, true, []],
    ['the service has one now', null, { token: 'late-1' }, true, ['getToken']],
    ['the service still has none', null, { token: null }, false, ['getToken']],
    ['the service does not answer in time', null, { token: 'late-1', hangToken: true }, false, ['getToken']],
  ])('%s', async (_, stored, service, expected, calls) => {
    if (stored) await h.ports.keyValue.set(SessionKeys.pushToken, stored);
    Object.assign(h.ports.push, service);
    // The short limit of 20 lets the row with the hanging service end with false instead of
    // holding up the test.
    expect(await ensurePushToken(h.services, 20)).toBe(expected);
    expect(h.ports.push.calls).toEqual(calls);
    // A stored token must stay as it was; otherwise late-1 is expected just where the answer was
    // true. In the hanging row the port has late-1 too, yet nothing may be stored.
    expect(h.ports.keyValue.values.get(SessionKeys.pushToken) ?? null).toBe(stored ?? (expected ? 'late-1' : null));
  });
});
