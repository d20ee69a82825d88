/** The users' zone, east of UTC, and UTC itself: a date-time shown through the device's zone differs between them. */
export const ZONES = ['Asia/Kolkata', 'UTC'] as const;

/**
 * Runs a check with the process in another time zone (Node applies a change of
 * TZ at once), then puts the zone back.
 */
export function inTimeZone<T>(zone: string, run: () => T): T {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    return run();
  } finally {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
}
