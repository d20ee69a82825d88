import { allowOnly, type InputFilter, type Validator } from '../../core/ui';

/** The form's two number fields: the bid entry takes its digit from the first and its pana from the second. */
export type NumberField = 'digit' | 'pana';
export type SangamGame = 'hsd' | 'fsd';

const EMPTY = 'Please enter some text';

/** Three digits are valid (also those beginning with 0); one or two are not. */
export const validatePana: Validator = (text) => {
  if (text === '') return EMPTY;
  const value = Number(text);
  return (value >= 100 && value <= 1000) || text.length >= 3 ? null : 'Value Should Be in between 100-999 digit';
};

/** The half-sangam digit, open or close. */
export const validateDigit: Validator = (text) => {
  if (text === '') return EMPTY;
  return Number(text) > 10 ? 'Value Should Be in one digit' : null;
};

/** The full-sangam open pana. */
export const validateOpenPana: Validator = (text) => {
  if (text === '') return EMPTY;
  const value = Number(text);
  return text.length < 3 && !(value >= 100 && value <= 1000) ? 'Value Should be in range of 100-999' : null;
};

export const validatePoints: Validator = (text) => (text === '' ? EMPTY : null);

const digitsOnly = allowOnly(/\d/);

/** Digits only, at most three. */
export const panaFilter: InputFilter = allowOnly(/\d/, 3);

/** Cuts the last character once the text reaches the length: what a number field keeps of what was typed. */
const cutAt =
  (length: number) =>
  (typed: string): string =>
    typed.length >= length ? typed.slice(0, -1) : typed;

/** How a number field treats an edit: what it keeps, and which table checks the text as typed. */
export interface NumberFieldRule {
  readonly label: string;
  readonly filter: InputFilter;
  /** What the field keeps of the typed text. */
  readonly keep: (typed: string) => string;
  readonly table: string;
  readonly inputMode: 'numeric';
}

export interface SangamLayout {
  /** The number fields, top to bottom, with an "X" between them. */
  readonly fields: readonly [NumberField, NumberField];
  readonly rules: Readonly<Record<NumberField, NumberFieldRule>>;
}

const keepAll = (typed: string) => typed;

/** Which field holds which number, and how each takes its input, by game, session and the game's name. */
export function sangamLayout(game: SangamGame, session: string, gameName: string): SangamLayout {
  const panaRule = (label: string): NumberFieldRule => ({ label, filter: panaFilter, keep: keepAll, table: game, inputMode: 'numeric' });
  if (game === 'fsd') {
    return {
      fields: ['digit', 'pana'],
      rules: {
        digit: { label: 'Enter Open Pana', filter: digitsOnly, keep: cutAt(4), table: 'fsd', inputMode: 'numeric' },
        pana: panaRule('Enter Close pana'),
      },
    };
  }
  const open = session === 'open';
  const panna = gameName === 'FULL SANGAM' ? 'Enter Open Panna' : null;
  const digit: NumberFieldRule = {
    label: panna ?? (open ? 'Enter Close Digit' : 'Enter Open Digit'),
    filter: digitsOnly,
    keep: cutAt(2),
    table: 'sd',
    inputMode: 'numeric',
  };
  return open
    ? { fields: ['pana', 'digit'], rules: { digit, pana: panaRule('Enter Open pana') } }
    : { fields: ['digit', 'pana'], rules: { digit, pana: panaRule('Enter Close pana') } };
}

/** The session choices are hidden for these game names (in upper case). */
export const showsSessionChoice = (gameName: string) => !['FULL SANGAM', 'JODI DIGIT'].includes(gameName.toUpperCase());
