import { ok, type Reply, type Route } from '../http';
import {
  ankOf,
  evenDigits,
  isRedJodi,
  jodiFamily,
  jodis,
  oddDigits,
  panaFamily,
  panas,
  redJodis,
  singleDigits,
  type PanaKind,
} from '../seed/charts';

/**
 * A missing or non-text field becomes empty text, which searchDigit takes as "no filter" and
 * panasByAnk refuses.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The family pana the operator suggests when none is asked for. */
const suggestedPana = '123';

interface TableRow {
  readonly digit: string;
  readonly ank: string;
  readonly mType: string;
}

/**
 * Rows keep the order of the charts, by ank and then ascending; the order of the kinds passed in
 * has no effect.
 */
const panaRows = (kinds: readonly PanaKind[]): TableRow[] =>
  panas()
    .filter((p) => kinds.includes(p.kind))
    .map((p) => ({ digit: p.pana, ank: p.ank, mType: p.kind }));

/** The tables of the game codes; the pana tables of one kind are filtered by ank, the others searched by number. */
const tables: Record<string, { rows: () => TableRow[]; byAnk: boolean; invalid: string }> = {
  sd: { rows: () => singleDigits().map((d) => ({ digit: d, ank: d, mType: 'sd' })), byAnk: false, invalid: 'Invalid Digit' },
  jd: { rows: () => jodis().map((j) => ({ digit: j, ank: ankOf(j), mType: 'jd' })), byAnk: false, invalid: 'Invalid Digit' },
  sp: { rows: () => panaRows(['sp']), byAnk: true, invalid: 'Invalid Ank' },
  spm: { rows: () => panaRows(['sp']), byAnk: true, invalid: 'Invalid Ank' },
  dp: { rows: () => panaRows(['dp']), byAnk: true, invalid: 'Invalid Ank' },
  dpm: { rows: () => panaRows(['dp']), byAnk: true, invalid: 'Invalid Ank' },
  tp: { rows: () => panaRows(['tp']), byAnk: true, invalid: 'Invalid Ank' },
  hsd: { rows: () => panaRows(['sp', 'dp', 'tp']), byAnk: false, invalid: 'Invalid Pana' },
  fsd: { rows: () => panaRows(['sp', 'dp', 'tp']), byAnk: false, invalid: 'Invalid Pana' },
};

function searchDigit(tableName: string, digit: string): Reply {
  const table = tables[tableName];
  if (!table) return ok({ status: false, msg: 'Invalid table', error: 'Invalid table' });
  // Tables marked byAnk need the exact ank, the others match a prefix: "1" in "jd" gives 10 to 19,
  // while "1" in "sp" gives the 12 single panas whose digits sum to 1 modulo 10.
  const rows = table.rows().filter((row) => digit === '' || (table.byAnk ? row.ank === digit : row.digit.startsWith(digit)));
  if (rows.length === 0) return ok({ status: false, msg: table.invalid, error: table.invalid });
  return ok({ status: true, msg: 'Digits', data: rows });
}

function panasByAnk(type: string, digit: string): Reply {
  const kinds = (type.match(/sp|dp|tp/g) ?? []) as PanaKind[];
  // Joining the matches back together rejects stray characters: "spdp" survives, but "spx" yields
  // only "sp" and is refused.
  if (kinds.length === 0 || kinds.join('') !== type || !/^\d$/.test(digit)) return ok({ status: false, msg: 'Invalid ank' });
  // Going kind by kind keeps the order asked for in the type. For "spdptp" and one ank that is 12,
  // 9 and 1 rows.
  const rows = kinds.flatMap((kind) => panaRows([kind]).filter((row) => row.ank === digit));
  return ok({ status: true, msg: 'Panas', data: rows.map(({ digit: pana, ank, mType }) => ({ digit: pana, ank, mtype: mType })) });
}

/** The family members of a jodi ("fj") or a pana ("fp"), or the reason there are none. */
function family(type: string, q: string): { base: string; members: string[] } | string {
  if (type === 'fj') {
    if (!/^\d\d$/.test(q)) return 'Please enter a two-digit jodi';
    // A red jodi such as 16, where 6 is the cut of 1, is turned away here; 12 passes and gets
    // eight members.
    return isRedJodi(q) ? 'Invalid pana' : { base: q, members: jodiFamily(q) };
  }
  if (type === 'fp') {
    // Only a pana in chart order is recognised, so "321" falls back to the suggested one, as empty
    // text does.
    const base = panas().some((p) => p.pana === q) ? q : suggestedPana;
    return { base, members: panaFamily(base) };
  }
  // Other types are no error: the empty list becomes a successful "No suggestions" reply.
  return { base: q, members: [] };
}

function suggestPanas(type: string, q: string): Reply {
  const found = family(type, q);
  if (typeof found === 'string') return ok({ status: false, message: found, result: [] });
  // The digit field repeats the base on each row, while the member itself goes into both number
  // and numbers.
  const result = found.members.map((member, i) => ({ id: i + 1, digit: found.base, number: member, deleted: 0, numbers: member }));
  return ok({ status: true, message: result.length > 0 ? 'Suggestions' : 'No suggestions', result });
}

export function lookupRoutes(): Route[] {
  return [
    { path: 'app/bid/searchDigit', auth: 'required', handle: ({ fields }) => searchDigit(text(fields.tableName), text(fields.digit)) },
    { path: 'app/game/getPanasbyank', auth: 'required', handle: ({ fields }) => panasByAnk(text(fields.type), text(fields.digit)) },
    { path: 'app/game/suggestpanas', auth: 'required', handle: ({ fields }) => suggestPanas(text(fields.type), text(fields.q)) },
    {
      path: 'app/game/oddEven',
      auth: 'required',
      handle({ fields }) {
        const type = text(fields.type);
        // The type must be checked first, since the choice below treats whatever is not "odd" as
        // even.
        if (type !== 'odd' && type !== 'even') return ok({ status: false, message: 'Invalid type' });
        const numbers = type === 'odd' ? oddDigits() : evenDigits();
        return ok({ status: true, msg: 'Odd Even', data: numbers.map((n) => ({ number: n, ank: n, mtype: type })) });
      },
    },
    {
      path: 'app/game/redJodi',
      auth: 'required',
      handle: () => ok({ status: true, msg: 'Red Jodi', data: redJodis().map((j) => ({ digits: j, ank: ankOf(j), type: 'rj' })) }),
    },
  ];
}
