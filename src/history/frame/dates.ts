import { format } from 'date-fns';
import { parseDateTime } from '../../core/json';

/** How a page writes the days of its range, exactly as they are sent. */
export type DayFormat = 'yyyy-MM-dd' | 'dd-MM-yyyy';

/** The date picker's own value format. */
export const PICKER_FORMAT = 'yyyy-MM-dd';

/** The device's local date (not the UTC one, which is a day behind before 05:30 in India). */
export function todayText(dayFormat: DayFormat, now: Date = new Date()): string {
  return format(now, dayFormat);
}

export function dayText(day: Date, dayFormat: DayFormat): string {
  return format(day, dayFormat);
}

/**
 * A server date-time in a row's pattern: one with "Z" or an offset in the
 * device's local time, one without as written. Null when the text is missing
 * or no date-time.
 */
export function rowDateTime(value: Date | string | null, pattern: string): string | null {
  if (value === null) return null;
  if (value instanceof Date) return format(value, pattern);
  try {
    return format(parseDateTime(value), pattern);
  } catch {
    return null;
  }
}
