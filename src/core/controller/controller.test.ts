/*
 * Checks which states a controller's listeners are told about, and how event handlers start,
 * interleave and fail. One small controller passes a given state straight to emit; the other has
 * handlers that append lines to its state, so the order of the lines shows the order in which the
 * handlers ran. The event tests swap the module-wide error reporter and listen for unhandled
 * rejections on the process. Both outlast a single test, so they are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventController } from './EventController';
import { MethodController } from './MethodController';
import { launch, setErrorReporter } from './errorReporter';

type S = { type: 'Idle' } | { type: 'Loaded'; items: readonly string[] };

class Holder extends MethodController<S> {
  constructor() {
    super({ type: 'Idle' });
  }
  set(next: S): void {
    this.emit(next);
  }
}

/**
 * "Unknown" satisfies the type checker but is given no handler in Log, which brings add() to its
 * branch for a missing handler.
 */
type E = { type: 'Slow'; gate: Promise<void> } | { type: 'Fast' } | { type: 'Boom' } | { type: 'Unknown' };

class Log extends EventController<{ type: 'Log'; lines: readonly string[] }, E> {
  constructor() {
    super({ type: 'Log', lines: [] });
    this.on('Slow', async ({ gate }) => {
      this.append('slow started');
      await gate;
      this.append('slow finished');
    });
    this.on('Fast', () => this.append('fast'));
    this.on('Boom', async () => {
      // The await makes the handler fail in a later microtask, when it has already returned a
      // pending promise.
      await Promise.resolve();
      throw new Error('escaped');
    });
  }
  private append(line: string): void {
    // The state is read afresh on each call, so a handler resuming after its await adds to what
    // others wrote meanwhile. The list is copied because emitted lists are frozen and a push would
    // throw.
    this.emit({ type: 'Log', lines: [...this.state.lines, line] });
  }
}

describe('Controller', () => {
  it('lets the first emission through even when it equals the initial state, then drops value-equal states', () => {
    const holder = new Holder();
    const seen: S[] = [];
    holder.subscribe((state) => seen.push(state));
    // Five calls give three notifications: the second Idle and the second ['a'] are dropped
    // although each is a new object, so states are compared by value.
    holder.set({ type: 'Idle' });
    holder.set({ type: 'Idle' });
    holder.set({ type: 'Loaded', items: ['a'] });
    holder.set({ type: 'Loaded', items: ['a'] });
    holder.set({ type: 'Loaded', items: ['b'] });
    expect(seen).toEqual([{ type: 'Idle' }, { type: 'Loaded', items: ['a'] }, { type: 'Loaded', items: ['b'] }]);
  });

  it('freezes emitted states, lists included', () => {
    const holder = new Holder();
    const items = ['a'];
    holder.set({ type: 'Loaded', items });
    expect(Object.isFrozen(holder.state)).toBe(true);
    // The caller's own array is frozen, not a copy of it, so code that emits a list can no longer
    // change that list.
    expect(() => (items as string[]).push('b')).toThrow(TypeError);
  });

  it('tells a listener only the states emitted after it subscribed, with the previous state', () => {
    const holder = new Holder();
    holder.set({ type: 'Loaded', items: ['before'] });
    const seen: [S, S][] = [];
    holder.subscribe((state, previous) => seen.push([state, previous]));
    expect(seen).toEqual([]);
    holder.set({ type: 'Idle' });
    expect(seen).toEqual([[{ type: 'Idle' }, { type: 'Loaded', items: ['before'] }]]);
  });

  it.each([
    ['unsubscribes', (_: Holder, leave: () => void) => leave(), ['b']],
    ['is closed', (holder: Holder) => holder.close(), []],
  ] as const)('tells a listener nothing more once it leaves, and keeps other listeners, until the controller %s', (_, stop, keptSeen) => {
    const holder = new Holder();
    const left: string[] = [];
    const kept: string[] = [];
    const leave = holder.subscribe((state) => left.push(state.type === 'Loaded' ? state.items.join() : state.type));
    holder.subscribe((state) => kept.push(state.type === 'Loaded' ? state.items.join() : state.type));
    holder.set({ type: 'Loaded', items: ['a'] });
    stop(holder, leave);
    // After leave() this emission reaches the second listener alone; after close() it reaches
    // neither, and it does not throw.
    holder.set({ type: 'Loaded', items: ['b'] });
    expect(left).toEqual(['a']);
    expect(kept).toEqual(['a', ...keptSeen]);
  });
});

describe('EventController', () => {
  let reported: [unknown, string][];
  let restore: () => void;
  const unhandled = vi.fn();
  beforeEach(() => {
    reported = [];
    restore = setErrorReporter((error, source) => reported.push([error, source]));
    process.on('unhandledRejection', unhandled);
  });
  afterEach(() => {
    restore();
    process.off('unhandledRejection', unhandled);
    unhandled.mockReset();
  });

  it('starts each handler at once in arrival order, letting a later one run while an earlier one waits', async () => {
    const log = new Log();
    let open!: () => void;
    // The executor runs synchronously, so open is assigned before anything below can call it.
    const gate = new Promise<void>((resolve) => (open = resolve));
    log.add({ type: 'Slow', gate });
    log.add({ type: 'Fast' });
    // A timer fires after the pending microtasks, so both handlers have started by then. Awaiting
    // settled() here would hang, because the slow handler still waits for the closed gate.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log.state.lines).toEqual(['slow started', 'fast']);
    open();
    await log.settled();
    expect(log.state.lines).toEqual(['slow started', 'fast', 'slow finished']);
  });

  it('reports an error that escapes a handler, never as an unhandled rejection, and goes on', async () => {
    const log = new Log();
    log.add({ type: 'Boom' });
    log.add({ type: 'Fast' });
    await log.settled();
    // Node raises unhandledRejection only once the microtasks have drained, so the check below
    // needs this pause to mean anything.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(reported.map(([error, source]) => [String(error), source])).toEqual([['Error: escaped', 'Log.Boom']]);
    expect(log.state.lines).toEqual(['fast']);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('reports an event without a handler and a launched promise that rejects', async () => {
    // This report is made inside add() itself, while the one from launch() comes in a microtask,
    // which fixes the order expected below.
    new Log().add({ type: 'Unknown' });
    launch(Promise.reject(new Error('nobody awaits this')), 'screen');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(reported.map(([error, source]) => [String(error), source])).toEqual([
      ['Error: no handler for Unknown', 'Log.Unknown'],
      ['Error: nobody awaits this', 'screen'],
    ]);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
