/*
 * Runs the snack bar queue on fake timers. The queue is module state shared by all tests here, so
 * a bar left showing would make the next test's bar wait; the first group therefore runs the clock
 * until nothing shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearSnackBars, currentSnackBar, pressSnackBarAction, showSnackBar, subscribeSnackBars } from './snackBars';

/** What shows at each of the given moments (ms after the first bar was asked for). */
function shownAt(moments: number[]): (string | null)[] {
  // Turns absolute moments into steps, so they must ascend: 0, 3999, 4000 advances by 0, 3999 and
  // 1.
  let now = 0;
  return moments.map((at) => {
    vi.advanceTimersByTime(at - now);
    now = at;
    return currentSnackBar()?.text ?? null;
  });
}

describe('snack bars', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stays 4 s unless told otherwise', () => {
    showSnackBar('whatsapp no installed');
    expect(shownAt([0, 3999, 4000])).toEqual(['whatsapp no installed', 'whatsapp no installed', null]);
  });

  it('queues bars that come while one shows; each shows in turn for its own time', () => {
    showSnackBar('first');
    vi.advanceTimersByTime(3000);
    showSnackBar('second', 1000);
    showSnackBar('third', 1000);
    // Moment 0 is 3000 ms after the first bar appeared, so that bar has 1000 ms of its 4000 left.
    expect(shownAt([0, 999, 1000, 1999, 2000, 2999, 3000])).toEqual(['first', 'first', 'second', 'second', 'third', 'third', null]);
  });

  it('three taps in one moment give three 1 s bars, one after another', () => {
    const seen: (string | null)[] = [];
    const leave = subscribeSnackBars(() => seen.push(currentSnackBar()?.text ?? null));
    for (const name of ['KALYAN', 'MILAN', 'SRIDEVI']) showSnackBar(`${name} is closed`, 1000);
    vi.advanceTimersByTime(3000);
    leave();
    // Listeners are told when the showing bar changes, not when one is queued: three bars, then
    // null for the emptied queue.
    expect(seen).toEqual(['KALYAN is closed', 'MILAN is closed', 'SRIDEVI is closed', null]);
  });
});

describe('a snack bar with an action', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Empties the shared queue even when a test stops halfway.
  afterEach(clearSnackBars);

  it('runs its action once and closes, letting the next waiting bar show; a bar that has gone runs nothing', () => {
    const pressed: string[] = [];
    showSnackBar('failed', 4000, { label: 'Retry', onPressed: () => pressed.push('first') });
    showSnackBar('plain');
    const first = currentSnackBar()!.id;
    pressSnackBarAction(first);
    // The plain bar shows by now, so the old id no longer matches and nothing runs.
    pressSnackBarAction(first);
    expect(pressed).toEqual(['first']);
    expect(currentSnackBar()?.text).toBe('plain');
    vi.advanceTimersByTime(4000);
    expect(currentSnackBar()).toBeNull();
    showSnackBar('failed again', 1000, { label: 'Retry', onPressed: () => pressed.push('second') });
    // The id must be read while the bar shows; once its 1000 ms are over, the press finds no
    // current bar.
    const second = currentSnackBar()!.id;
    vi.advanceTimersByTime(1000);
    pressSnackBarAction(second);
    expect(pressed).toEqual(['first']);
  });
});
