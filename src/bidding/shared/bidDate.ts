// Dates are formatted with Intl in the toolkit's default locale, from the device's local date.
const LOCALE = 'en-US';

const longParts = new Intl.DateTimeFormat(LOCALE, { weekday: 'long', day: '2-digit', month: 'long', year: 'numeric' });
const shortParts = new Intl.DateTimeFormat(LOCALE, { day: '2-digit', month: '2-digit', year: 'numeric' });

function partsOf(format: Intl.DateTimeFormat, date: Date): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of format.formatToParts(date)) out[part.type] = part.value;
  return out;
}

/** The bid pages' date line, "EEEE,dd MMMM yyyy": "Saturday,05 December 2026". */
export function longBidDate(date: Date): string {
  const p = partsOf(longParts, date);
  return `${p.weekday},${p.day} ${p.month} ${p.year}`;
}

/** The sangam form's date, "dd-MM-yyyy": "05-12-2026". */
export function shortBidDate(date: Date): string {
  const p = partsOf(shortParts, date);
  return `${p.day}-${p.month}-${p.year}`;
}
