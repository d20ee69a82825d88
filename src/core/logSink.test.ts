/*
 * Drives the idle console sink with idle turns run by hand, so the tests decide when lines are
 * printed and how much time a turn has. The sink is module-wide state, so each test sets its own
 * before it logs.
 */
import { describe, expect, it, vi } from 'vitest';
import { debugLog, setLogSink } from './log';
import type { WhenIdle } from './idle';
import { idleConsoleSink } from './logSink';

/** Idle turns run by hand, each with the time it has left for the sink. */
function manualIdle(): { idle: WhenIdle; turns: () => number; run: (timeLeft: number) => void } {
  const waiting: ((deadline: IdleDeadline) => void)[] = [];
  return {
    idle: (work) => void waiting.push(work),
    turns: () => waiting.length,
    // The turn is taken off the list before it runs, so one requested meanwhile is counted as new.
    // The time left stays the same however much work is done.
    run: (timeLeft) => waiting.shift()?.({ didTimeout: timeLeft === 0, timeRemaining: () => timeLeft }),
  };
}

describe('the debug log', () => {
  it('builds nothing for a log that is off', () => {
    const build = vi.fn(() => 'costly');
    setLogSink(null);
    debugLog('Val ', build, { api_token: 'x' });
    expect(build).not.toHaveBeenCalled();
  });

  it('only queues a line where it is written, and prints the queue in order, redacted, when the page is idle', () => {
    const printed: string[] = [];
    const turns = manualIdle();
    setLogSink(idleConsoleSink((line) => printed.push(line), turns.idle));
    let cells = 100;
    const build = vi.fn(() => `Length Of Controller ${cells}`);
    debugLog('Val 5');
    debugLog(build);
    debugLog('State:-', { items: [{ digit: '1' }], api_token: 'secret-token' }, undefined);
    debugLog(new Error('boom'));
    // Changed between logging and printing, to show that the function runs only at print time: the
    // line says 101, not 100.
    cells = 101;
    // Four lines have asked for a single idle turn between them.
    expect([printed, build.mock.calls.length, turns.turns()]).toEqual([[], 0, 1]);
    turns.run(50);
    expect(printed).toEqual(['Val 5', 'Length Of Controller 101', 'State:- {"items":[{"digit":"1"}],"api_token":"«redacted»"}', 'Error: boom']);
    expect([build.mock.calls.length, turns.turns()]).toEqual([1, 0]);
  });

  it('prints a long queue over several idle turns, at least a batch in each, and starts afresh after it', () => {
    const printed: string[] = [];
    const turns = manualIdle();
    setLogSink(idleConsoleSink((line) => printed.push(line), turns.idle));
    for (let i = 0; i < 25; i++) debugLog(`line ${i}`);
    // With no time left a turn still prints a batch of 10, so 25 lines take three turns of 10, 10
    // and 5.
    turns.run(0);
    expect([printed.length, turns.turns()]).toEqual([10, 1]);
    turns.run(0);
    turns.run(0);
    expect([printed.length, printed.at(-1), turns.turns()]).toEqual([25, 'line 24', 0]);
    debugLog('after');
    // The emptied queue left no turn waiting, so the next line has to request one itself.
    expect(turns.turns()).toBe(1);
    turns.run(50);
    expect(printed.at(-1)).toBe('after');
  });

  it('prints a line whose text could not be built as such, and goes on', () => {
    const printed: string[] = [];
    const turns = manualIdle();
    setLogSink(idleConsoleSink((line) => printed.push(line), turns.idle));
    // The error is caught while this part is turned into text, so it costs only its own line and
    // the rest of the queue is still printed.
    debugLog(() => {
      throw new Error('no state');
    });
    debugLog('next');
    turns.run(50);
    expect(printed).toEqual(['(line not built: Error: no state)', 'next']);
  });
});
