/*
 * Checks that the guard admits one holder at a time, frees itself after success or failure, and
 * notifies listeners only of real changes.
 */
import { describe, expect, it } from 'vitest';
import { InFlightGuard } from './InFlightGuard';

describe('InFlightGuard', () => {
  it('lets one start through until it finishes, then the next', () => {
    const guard = new InFlightGuard();
    const starts = Array.from({ length: 5 }, () => guard.tryStart());
    expect(starts).toEqual([true, false, false, false, false]);
    expect(guard.inFlight).toBe(true);
    guard.finish();
    expect(guard.tryStart()).toBe(true);
  });

  it('runs one task at a time and is free again after a task that throws', async () => {
    const guard = new InFlightGuard();
    // Assigned synchronously when run calls the task; until it is called the first task stays
    // pending, so the second run is refused.
    let release!: () => void;
    let runs = 0;
    const slow = () => new Promise<string>((resolve) => { runs++; release = () => resolve('done'); });
    const first = guard.run(slow);
    const second = guard.run(slow);
    expect(await second).toBeUndefined();
    release();
    expect(await first).toBe('done');
    expect(runs).toBe(1);
    // The rejection must reach the caller and still free the guard, or one failed request would
    // block later ones.
    await expect(guard.run(() => Promise.reject(new Error('no answer')))).rejects.toThrow('no answer');
    expect(guard.inFlight).toBe(false);
  });

  it('tells its listeners when it starts and finishes, and no more after they leave', () => {
    const guard = new InFlightGuard();
    const seen: boolean[] = [];
    const leave = guard.subscribe(() => seen.push(guard.inFlight));
    guard.tryStart();
    // Refused while busy, so it notifies nobody and seen gains no second true.
    guard.tryStart();
    guard.finish();
    leave();
    guard.tryStart();
    expect(seen).toEqual([true, false]);
  });
});
