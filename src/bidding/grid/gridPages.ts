/*
 * Holds the settings of the six grid pages as plain data. Shared values are spread first and each
 * page's own values after them, so a later key replaces an earlier one; moving a spread to the end
 * would undo the page's choices.
 */
import type { GridPageConfig } from './gridConfig';

/**
 * A change here reaches each page that does not set the key itself.
 */
const common = {
  labels: 'rows',
  ankTabs: false,
  sessionChooser: true,
  fetchSettings: false,
  addChecksListTotal: false,
  keepZeros: false,
  entrySession: 'current',
  sentPana: 'entry',
  continueChecksSession: true,
  answerDialogsDismissible: true,
  cellShape: 'primary',
} as const;

export const singleDigit: GridPageConfig = {
  ...common,
  title: 'Single Digit',
  numbers: { kind: 'panaList', table: 'sd' },
  labels: 'position',
  fetchSettings: true,
  minimumKey: 'minimum_sd_bid_amount',
  addChecksListTotal: true,
  listGame: 'sd',
  sentGame: 'sd',
  answerDialogsDismissible: false,
  logName: '[Single Digit] Bid State:- ',
  verboseLog: true,
};

/**
 * Leaves out sentGame on purpose of typing: each jodi page must name its own, or the
 * GridPageConfig annotation fails to compile.
 */
const jodi = {
  ...common,
  cellLimit: 100,
  sessionChooser: false,
  minimumKey: 'minimum_jd_bid_amount',
  listGame: 'jd',
  continueChecksSession: false,
  cellShape: 'black',
  logName: '[Jodi Digit] Bid State:- ',
} as const;

export const jodiDigit: GridPageConfig = { ...jodi, title: 'Jodi Digit', numbers: { kind: 'panaList', table: 'jd' }, sentGame: 'jd' };

// Listed as jodis, sent as red jodis.
export const redJodi: GridPageConfig = { ...jodi, title: 'Red Jodi', numbers: { kind: 'redJodi' }, sentGame: 'rj' };

const pana = { ...common, minimumKey: 'minimum_sp_dp_tp_bid_amount' } as const;

/**
 * With sentPana "digit", the number 137 is sent as both digit and pana.
 */
export const singlePana: GridPageConfig = {
  ...pana,
  title: 'Single Pana',
  numbers: { kind: 'panaList', table: 'sp' },
  ankTabs: true,
  listGame: 'sp',
  sentGame: 'sp',
  sentPana: 'digit',
  logName: '[Single Pana Screen] Bid State:- ',
};

/**
 * Keeps sentPana "entry", and added entries have an empty pana, so the records carry the number in
 * digit alone.
 */
export const doublePana: GridPageConfig = {
  ...pana,
  title: 'Double Pana',
  numbers: { kind: 'panaList', table: 'dp' },
  ankTabs: true,
  keepZeros: true,
  entrySession: 'typed',
  greyKeepsLabel: true,
  listGame: 'dp',
  sentGame: 'dp',
  logName: '[Double Pana] Bid State:- ',
};

/**
 * Without ank tabs the table is requested with an empty digit.
 */
export const triplePana: GridPageConfig = {
  ...pana,
  // The operator's own spelling.
  title: 'Tripple Pana',
  numbers: { kind: 'panaList', table: 'tp' },
  listGame: 'tp',
  sentGame: 'tp',
  sentPana: 'digit',
  logName: '[Triple Pana Screen] Bid State:- ',
};
