/*
 * Pins the field rules of the sangam form through tables: which texts the validators accept, what
 * the filters and keep functions leave of an edit, and how game, session and name decide the
 * order, labels and check tables. The functions are called directly, with no form rendered.
 */
import { describe, expect, it } from 'vitest';
import { pointsFilter } from '../shared';
import { panaFilter, sangamLayout, showsSessionChoice, validateDigit, validateOpenPana, validatePana, validatePoints } from './sangamFields';

describe('the sangam validators', () => {
  // "099" is only 99 as a number and passes by its length of three, whereas "99" fails on both
  // counts. The messages are compared word for word.
  it.each([
    // [validator, text, message]
    ['pana', validatePana, '', 'Please enter some text'],
    ['pana', validatePana, '5', 'Value Should Be in between 100-999 digit'],
    ['pana', validatePana, '12', 'Value Should Be in between 100-999 digit'],
    ['pana', validatePana, '099', null],
    ['pana', validatePana, '123', null],
    ['hsd digit', validateDigit, '', 'Please enter some text'],
    ['hsd digit', validateDigit, '0', null],
    ['hsd digit', validateDigit, '9', null],
    ['hsd digit', validateDigit, '10', null],
    ['hsd digit', validateDigit, '11', 'Value Should Be in one digit'],
    ['fsd open pana', validateOpenPana, '', 'Please enter some text'],
    ['fsd open pana', validateOpenPana, '99', 'Value Should be in range of 100-999'],
    ['fsd open pana', validateOpenPana, '012', null],
    ['fsd open pana', validateOpenPana, '999', null],
    ['points', validatePoints, '', 'Please enter some text'],
    ['points', validatePoints, '1', null],
  ] as const)('%s %j gives %j', (_name, validator, text, message) => {
    // null means the text is valid.
    expect(validator(text)).toBe(message);
  });
});

describe('the sangam input filters', () => {
  // The third column is the text before the edit. Too long a pana is cut, not refused: "0451"
  // typed into an empty field leaves "045". Points lose their leading zeros, so a lone "0" leaves
  // an empty text, which validatePoints then rejects.
  it.each([
    // [filter, typed, before, kept]
    ['pana', panaFilter, '12a', '12', '12'],
    ['pana', panaFilter, '1234', '123', '123'],
    ['pana', panaFilter, '0451', '', '045'],
    ['points', pointsFilter, '007', '', '7'],
    ['points', pointsFilter, '0', '', ''],
    ['points', pointsFilter, '1 0-0', '1', '100'],
    // The shared points filter: 18 digits at most, so a long amount still meets the balance check and its dialog.
    ['points', pointsFilter, '9'.repeat(20), '9'.repeat(18), '9'.repeat(18)],
  ] as const)('%s keeps %j of %j', (_name, filter, typed, before, kept) => {
    expect(filter(typed, before)).toBe(kept);
  });

  // keep drops one character at most, once the length reaches 2 in half sangam or 4 in full
  // sangam: "72" becomes "7", but "723" becomes "72".
  it.each([
    // [game, typed, kept]: the text as typed goes to the check; the field keeps what is left
    ['hsd', '7', '7'],
    ['hsd', '72', '7'],
    ['hsd', '723', '72'],
    ['fsd', '123', '123'],
    ['fsd', '1234', '123'],
  ] as const)('the %s digit field keeps %j of %j', (game, typed, kept) => {
    // Session and name are fixed here because the digit field's keep depends on the game alone.
    expect(sangamLayout(game, 'open', 'Half Sangam').rules.digit.keep(typed)).toBe(kept);
  });
});

describe('which field holds which number', () => {
  // In half sangam the session swaps the order, and the exact name "FULL SANGAM" changes only the
  // digit's label. Full sangam gives the same layout for both sessions.
  it.each([
    // [game, session, name, fields top to bottom as [field, label, table]]
    ['hsd', 'open', 'Half Sangam', [['pana', 'Enter Open pana', 'hsd'], ['digit', 'Enter Close Digit', 'sd']]],
    ['hsd', 'close', 'Half Sangam', [['digit', 'Enter Open Digit', 'sd'], ['pana', 'Enter Close pana', 'hsd']]],
    ['hsd', 'open', 'FULL SANGAM', [['pana', 'Enter Open pana', 'hsd'], ['digit', 'Enter Open Panna', 'sd']]],
    ['hsd', 'close', 'FULL SANGAM', [['digit', 'Enter Open Panna', 'sd'], ['pana', 'Enter Close pana', 'hsd']]],
    ['fsd', 'open', 'Full Sangam', [['digit', 'Enter Open Pana', 'fsd'], ['pana', 'Enter Close pana', 'fsd']]],
    ['fsd', 'close', 'Full Sangam', [['digit', 'Enter Open Pana', 'fsd'], ['pana', 'Enter Close pana', 'fsd']]],
  ] as const)('%s, %s session, named %j', (game, session, name, expected) => {
    const layout = sangamLayout(game, session, name);
    // Mapping over layout.fields puts the order of the fields under test along with their labels
    // and tables.
    expect(layout.fields.map((field) => [field, layout.rules[field].label, layout.rules[field].table])).toEqual(expected);
  });

  // Names are compared in upper case but not trimmed, so "full sangam" hides the choice and "FULL
  // SANGAM " with its trailing space shows it.
  it.each([
    ['Half Sangam', true],
    ['Full Sangam', false],
    ['full sangam', false],
    ['Jodi Digit', false],
    ['FULL SANGAM ', true],
  ])('the session choice for %j is shown: %s', (name, shown) => {
    expect(showsSessionChoice(name)).toBe(shown);
  });
});
