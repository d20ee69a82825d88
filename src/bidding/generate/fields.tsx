import type { ReactNode } from 'react';
import { allowOnly, TextField, type InputFilter } from '../../core/ui';

const digitsOnly = allowOnly(/[0-9]/);

/** Leading zeros are taken out first, then everything but digits: "007" gives "7", "0" gives "". */
export const pointsFilter: InputFilter = (next, previous) => digitsOnly(next.replace(/^0+/, ''), previous);

/** Digits only, at most `max` of them; leading zeros stay. */
export const digitsFilter = (max?: number): InputFilter => allowOnly(/[0-9]/, max);

export interface GenerateFieldProps {
  readonly value: string;
  onChange(text: string): void;
  readonly error?: string;
}

/** A field of the generate-type pages: phone keypad, its hint, its filter. */
export function GenerateField({ label, filter, testId, ...field }: GenerateFieldProps & { label: string; filter: InputFilter; testId: string }): ReactNode {
  return <TextField label={label} type="tel" inputMode="tel" filter={filter} testId={testId} {...field} />;
}

/** The points field: hint "Enter Point"; leading zeros are denied unless the page keeps them. */
export function PointsField({ keepLeadingZeros = false, ...field }: GenerateFieldProps & { keepLeadingZeros?: boolean }): ReactNode {
  return <GenerateField label="Enter Point" filter={keepLeadingZeros ? digitsOnly : pointsFilter} testId="points-field" {...field} />;
}

