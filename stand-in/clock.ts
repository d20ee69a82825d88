import { format } from 'date-fns';

/**
 * A date-time as the operator's server writes it: on its own wall clock (the
 * stand-in runs in the users' zone) with that zone's offset. The app shows
 * history times as written, so UTC texts would show a clock 5:30 behind.
 */
export function serverDateTime(at: Date): string {
  return format(at, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");
}

/** A win's time as the operator's server writes it in the histories: day first, on a 12-hour clock. */
export function serverWinTime(at: Date): string {
  return format(at, 'dd-MM-yyyy hh:mm a');
}
