import { utc } from '@date-fns/utc';
import { format, isValid, parseISO } from 'date-fns';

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

/** The zone that ends a date-time's time: "Z", or an offset of hours with or without minutes. */
const ZONE = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * A server date-time in a row's pattern, on the clock it was written in: the
 * server's wall clock is the one its users know, so a zone it names ("Z" or an
 * offset) is not converted to the device's, and the device's zone plays no
 * part. Null when the text is missing or no ISO-8601 date-time.
 */
export function rowDateTime(text: string | null, pattern: string): string | null {
  if (text === null || !isValid(parseISO(text))) return null;
  const timeAt = text.search(/[T ]/);
  const asWritten = timeAt < 0 ? text : text.slice(0, timeAt + 1) + text.slice(timeAt + 1).replace(ZONE, '');
  // Read in UTC, which has no zone of its own to add, and shown from its fields.
  const wallClock = parseISO(asWritten, { in: utc });
  return isValid(wallClock) ? format(wallClock, pattern) : null;
}
