import type { MinimumKey } from '../shared';

/** Where a page's numbers come from: a game table of the pana-list lookup, or the red jodi list. */
export type NumberSource = { readonly kind: 'panaList'; readonly table: string } | { readonly kind: 'redJodi' };

/** Everything in which the six grid-entry pages differ. */
export interface GridPageConfig {
  readonly title: string;
  readonly numbers: NumberSource;
  /** "position": cells are labelled 1 to 9, then 0; "rows": by the number of their row. */
  readonly labels: 'position' | 'rows';
  /** At most this many cells (the jodi grids). */
  readonly cellLimit?: number;
  /** Ten ank tabs choose the part of the table the grid shows. */
  readonly ankTabs: boolean;
  readonly sessionChooser: boolean;
  /** The page asks for the settings itself when it opens. */
  readonly fetchSettings: boolean;
  readonly minimumKey: MinimumKey;
  /** "Add Bids" checks the balance against the list's total once the list has entries, else against the cells. */
  readonly addChecksListTotal: boolean;
  /** Cells keep leading zeros and "0" as typed. */
  readonly keepZeros: boolean;
  /** Which session an added bid keeps: the one chosen at "Add Bids", or the one chosen when its cell was typed. */
  readonly entrySession: 'current' | 'typed';
  /** The game code of the list entries. */
  readonly listGame: string;
  /** The game code of the records sent. */
  readonly sentGame: string;
  /** What the records carry as "pana": the entry's own pana (""), or its number. */
  readonly sentPana: 'entry' | 'digit';
  /** "Continue" also asks for a chosen session. */
  readonly continueChecksSession: boolean;
  /** Whether a tap outside closes "Bid placed" and the failure dialog. */
  readonly answerDialogsDismissible: boolean;
  /** The grey "Continue" keeps its label while a submission runs. */
  readonly greyKeepsLabel?: boolean;
  /** Cell outline: dark red with round left corners, or black with smaller ones. */
  readonly cellShape: 'primary' | 'black';
  /** The prefix of the bid-state log line. */
  readonly logName: string;
  /** Logs the session choice and the closed flag, as the single digit page does. */
  readonly verboseLog?: boolean;
}
