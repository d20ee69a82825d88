/**
 * Builds the seeded games list from a compact table of code, name and rate. Ids follow the
 * position in the table, starting at 1, so inserting or moving a row renumbers those after it.
 */
const stamp = '2025-06-01T08:00:00.000Z';

const games: [string, string, string][] = [
  ['sd', 'Single Digit', '10 ka 95'],
  ['jd', 'Jodi Digit', '10 ka 950'],
  ['rj', 'Red Jodi', '10 ka 950'],
  ['sp', 'Single Pana', '10 ka 1400'],
  ['dp', 'Double Pana', '10 ka 2800'],
  ['tp', 'Triple Pana', '10 ka 7000'],
  ['spm', 'SP Motor', '10 ka 1400'],
  ['dpm', 'DP Motor', '10 ka 2800'],
  ['fj', 'Family Jodi', '10 ka 950'],
  ['fp', 'Family Pana', '10 ka 1400'],
  ['oe', 'Odd Even', '10 ka 95'],
  ['spdptp', 'SP DP TP', '10 ka 1400'],
  ['hsd', 'Half Sangam', '10 ka 10000'],
  ['fsd', 'Full Sangam', '10 ka 100000'],
];

/** The games the operator offers, in the order of the server's list. */
export function seedGames(): Record<string, unknown>[] {
  // Each call makes new objects, so changing one list leaves the next untouched.
  return games.map(([shortCode, name, rate], index) => ({ id: index + 1, shortCode, name, rate, createdAt: stamp, updatedAt: stamp }));
}
