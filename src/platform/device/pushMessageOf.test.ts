/*
 * Checks how a plugin notification becomes the app's PushMessage: which parts it gets on which
 * platform, and in what form its data arrives.
 */
import { describe, expect, it } from 'vitest';
import { pushMessageOf } from './pushMessageOf';

describe('pushMessageOf', () => {
  // A title or body brings a notification part, while the id in the first row does not. Null data
  // becomes an empty object, and the number 5 arrives as the text "5".
  it.each([
    ['a data-only message has no notification part', { id: 'm1', data: { offer: 'x' } }, 'android', { data: { offer: 'x' } }],
    [
      'a notification on Android carries an Android part',
      { title: 'Result', body: 'Kalyan 123', tag: 't', data: {} },
      'android',
      { data: {}, notification: { title: 'Result', body: 'Kalyan 123', android: { tag: 't' } } },
    ],
    [
      'a notification without a title keeps the title absent',
      { body: 'only body', data: null },
      'android',
      { data: {}, notification: { body: 'only body', android: {} } },
    ],
    ['a notification elsewhere has no Android part', { title: 'T', data: {} }, 'ios', { data: {}, notification: { title: 'T' } }],
    [
      'data values that are not texts become their JSON text',
      { data: { n: 5, nested: { a: true }, s: 'text' } },
      'android',
      { data: { n: '5', nested: '{"a":true}', s: 'text' } },
    ],
  ])('%s', (_, plugin, platform, expected) => {
    expect(pushMessageOf(plugin, platform)).toEqual(expected);
  });
});
