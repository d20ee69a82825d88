import { debugLog } from '../../core/log';
import { truncatedWhole } from '../shared';

/** One filled cell that "Add Bids" has not yet taken. */
export interface PointFieldEntry {
  /** The cell's place in the grid; it identifies the entry. */
  readonly index: number;
  readonly points: string;
  readonly digit: string;
  /** The session chosen when the cell was typed. */
  readonly session: string;
}

/**
 * The texts of the grid's cells and the entries they make, outside React:
 * a keystroke notifies its own cell only, and nothing it does grows with the
 * number of cells or of entries.
 */
export class PointGridModel {
  private texts: string[] = [];
  /** The entries by cell, in the order the cells were last changed (a Map keeps the order of setting). */
  private filled = new Map<number, PointFieldEntry>();
  private readonly listeners = new Map<number, Set<() => void>>();

  get cellCount(): number {
    return this.texts.length;
  }

  get entries(): readonly PointFieldEntry[] {
    return [...this.filled.values()];
  }

  text(index: number): string {
    return this.texts[index] ?? '';
  }

  subscribe(index: number, listener: () => void): () => void {
    let set = this.listeners.get(index);
    if (!set) this.listeners.set(index, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  /**
   * A cell's new text: its entry is replaced and moves to the end of the
   * order, and an empty cell has none. "0" counts as empty unless zeros are kept.
   */
  change(index: number, typed: string, digit: string, session: string, keepZeros = false): void {
    debugLog(() => `Val ${typed}`);
    this.texts[index] = typed;
    this.notify(index);
    const points = typed === '0' && !keepZeros ? '' : typed;
    const had = this.filled.has(index);
    if (this.filled.size === 0) debugLog('--- new Addition');
    else if (!had) debugLog('--- new Addition else condition');
    else debugLog('--- value present Updating else condition');
    // An emptied cell has no entry, so "Add Bids" never meets points that are not there.
    this.filled.delete(index);
    if (points === '') return;
    if (had) debugLog('--- value is present & not empty so Updating else condition');
    this.filled.set(index, { index, points, digit, session });
  }

  /** Every cell empty, no entries. */
  clear(): void {
    const had = this.texts.map((text, index) => (text === '' ? -1 : index)).filter((index) => index >= 0);
    this.texts = [];
    this.filled = new Map();
    for (const index of had) this.notify(index);
  }

  /** The sum of every cell's text; a text that is no number counts 0. */
  fieldTotal(): bigint {
    return this.texts.reduce((sum, text) => sum + (truncatedWhole(text) ?? 0n), 0n);
  }

  private notify(index: number): void {
    for (const listener of [...(this.listeners.get(index) ?? [])]) listener();
  }
}
