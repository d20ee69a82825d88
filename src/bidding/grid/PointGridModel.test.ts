/*
 * Checks how PointGridModel turns a run of cell changes into ordered entries, and which cells it
 * notifies. Each table case replays its steps on a fresh model and compares the entries as
 * index:points:session.
 */
import { describe, expect, it } from 'vitest';
import { PointGridModel } from './PointGridModel';

type Step = [index: number, text: string, session?: string];

describe('the cells and the entries they make', () => {
  it.each<[string, Step[], boolean, string[]]>([
    ['one entry per filled cell, in the order last changed', [[0, '10'], [3, '20'], [0, '15']], false, ['3:20:open', '0:15:open']],
    ['emptying a cell removes its entry', [[0, '10'], [1, '20'], [0, '']], false, ['1:20:open']],
    ['"0" counts as empty', [[0, '0'], [1, '5'], [1, '0']], false, []],
    ['double pana keeps "0" and "050"', [[0, '0'], [1, '050']], true, ['0:0:open', '1:050:open']],
    ['an entry keeps the session of its last change', [[0, '10', 'open'], [1, '5', 'close'], [0, '11', 'close']], false, ['1:5:close', '0:11:close']],
  ])('%s', (_, steps, keepZeros, entries) => {
    const model = new PointGridModel();
    // A step without a session counts as 'open'; the digit passed here is not compared.
    for (const [index, text, session = 'open'] of steps) model.change(index, text, String(index), session, keepZeros);
    expect(model.entries.map((e) => `${e.index}:${e.points}:${e.session}`)).toEqual(entries);
  });

  it('tells only the changed cell, and every filled cell when all are cleared', () => {
    const model = new PointGridModel();
    const told: number[] = [];
    for (const index of [0, 1, 2]) model.subscribe(index, () => told.push(index));
    model.change(1, '7', '2', 'open');
    model.change(2, '050', '3', 'open', true);
    // 7 + 050 = 57: the leading zero does not change the amount.
    expect(model.fieldTotal()).toBe(57n);
    // Forgets the notices of the two changes, so only those from clear are compared; cell 0 was
    // never filled and stays untold.
    told.length = 0;
    model.clear();
    expect([told, model.text(1), model.entries, model.fieldTotal()]).toEqual([[1, 2], '', [], 0n]);
  });
});
