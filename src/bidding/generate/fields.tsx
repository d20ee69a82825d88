import type { ReactNode } from 'react';
import { allowOnly, TextField, type InputFilter } from '../../core/ui';
import { pointsFilter, pointsWithZerosFilter } from '../shared';

/**
 * The points field's filter: leading zeros taken out first ("007" gives "7",
 * "0" gives ""), unless the page keeps them; then digits only, as many as the
 * bid list can total.
 */
export const pointsFieldFilter = (keepLeadingZeros: boolean): InputFilter => (keepLeadingZeros ? pointsWithZerosFilter : pointsFilter);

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
  return <GenerateField label="Enter Point" filter={pointsFieldFilter(keepLeadingZeros)} testId="points-field" {...field} />;
}

