import { jodis, panas, redJodis, singleDigits, type PanaKind } from '../seed/charts';

const panasOf = (kind: PanaKind) => new Set(panas().filter((p) => p.kind === kind).map((p) => p.pana));

/** The numbers each grid game takes; a game not listed here is not checked by number. */
const tables: Record<string, () => Set<string>> = {
  sd: () => new Set(singleDigits()),
  jd: () => new Set(jodis()),
  rj: () => new Set(redJodis()),
  sp: () => panasOf('sp'),
  dp: () => panasOf('dp'),
  tp: () => panasOf('tp'),
};

/** Why the server refuses a bid's number for its game, or null when it takes it. */
export function numberRefusal(game: string, digit: string): string | null {
  const table = tables[game];
  if (!table) return null;
  return table().has(digit) ? null : `Invalid digit ${digit} for ${game}`;
}

/** Why the market takes no bids on the session, or null when it does ("OPEN" and "CLOSED" as the server spells them). */
export function sessionRefusal(market: Record<string, unknown>, session: string): string | null {
  if (market.marketStatus !== 'OPEN') return 'Market is closed';
  if (session === 'open' && market.marketOpenTime === 'CLOSED') return 'Open session is closed';
  return null;
}
