/*
 * Runs the session rules as plain functions, with no React involved. Each row gives the starting
 * conditions and a list of taps, and only the state after the last tap is compared.
 */
import { describe, expect, it } from 'vitest';
import { initialSessionChoice, tapSession, type SessionName } from './sessionChoice';

describe('the session chooser', () => {
  it.each<[string, boolean, boolean, SessionName[], SessionName, SessionName | null]>([
    ['starts with "open" chosen', false, true, [], 'open', 'open'],
    ['starts with nothing chosen where the page says so', false, false, [], 'open', null],
    ['a tap on the chosen one clears it, the name stays', false, true, ['open'], 'open', null],
    ['a tap on the other one moves the choice', false, true, ['close'], 'close', 'close'],
    ['chosen, cleared, chosen again', false, true, ['close', 'close', 'close'], 'close', 'close'],
    ['cleared, then the other one', false, true, ['open', 'close'], 'close', 'close'],
    ['open session closed: "close" forced', true, true, [], 'close', 'close'],
    ['open session closed: both buttons inert', true, false, ['open', 'close', 'close'], 'close', 'close'],
  ])('%s', (_, openSessionClosed, startChosen, taps, session, chosen) => {
    // With the taps close, close, close from a chosen "open", `chosen` goes "close", null, "close"
    // while `session` stays "close". reduce also passes an index and the array, which tapSession
    // does not take.
    const end = taps.reduce(tapSession, initialSessionChoice(openSessionClosed, startChosen));
    expect(end).toEqual({ session, chosen, openSessionClosed });
  });
});
