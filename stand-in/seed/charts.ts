/**
 * The number charts of the game, generated rather than typed out: single
 * digits, jodis, the 220 panas grouped by ank, red jodis, odd and even digits,
 * and the cut families of jodis and panas.
 */
export type PanaKind = 'sp' | 'dp' | 'tp';

export interface Pana {
  readonly pana: string;
  readonly kind: PanaKind;
  readonly ank: string;
}

/** Digits in chart order: within a pana 0 counts as the highest digit; anks run 1 to 9, then 0. */
export const chartDigits = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;

export const singleDigits = (): string[] => Array.from({ length: 10 }, (_, d) => String(d));

export const jodis = (): string[] => Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));

/** The digit sum modulo 10. */
export function ankOf(number: string): string {
  return String([...number].reduce((sum, d) => sum + Number(d), 0) % 10);
}

/** The cut (family partner) of a digit: (d + 5) mod 10. */
export const cut = (digit: string): string => String((Number(digit) + 5) % 10);

const rank = (digit: string) => chartDigits.indexOf(digit as (typeof chartDigits)[number]);

/** Digits written as a pana: ascending, 0 last. */
export const asPana = (digits: string): string => [...digits].toSorted((a, b) => rank(a) - rank(b)).join('');

function kindOf(pana: string): PanaKind {
  const distinct = new Set(pana).size;
  return distinct === 3 ? 'sp' : distinct === 2 ? 'dp' : 'tp';
}

/** All 220 panas in ascending order (0 last): 120 single, 90 double, 10 triple. */
function ascendingPanas(): Pana[] {
  return chartDigits.flatMap((a, i) =>
    chartDigits.slice(i).flatMap((b, j) =>
      chartDigits.slice(i + j).map((c) => {
        const pana = a + b + c;
        return { pana, kind: kindOf(pana), ank: ankOf(pana) };
      }),
    ),
  );
}

/** All 220 panas grouped by ank in chart order (22 each), each group ascending. */
export function panas(): Pana[] {
  const all = ascendingPanas();
  return chartDigits.flatMap((ank) => all.filter((p) => p.ank === ank));
}

/** A jodi whose two digits are equal or each other's cut. */
export const isRedJodi = (jodi: string): boolean => jodi[1] === jodi[0] || jodi[1] === cut(jodi[0]!);

export const redJodis = (): string[] => jodis().filter(isRedJodi);

export const oddDigits = (): string[] => singleDigits().filter((d) => Number(d) % 2 === 1);
export const evenDigits = (): string[] => singleDigits().filter((d) => Number(d) % 2 === 0);

/** Every way of writing the number with each digit either kept or replaced by its cut. */
function cutVariants(number: string): string[] {
  return [...number].reduce<string[]>((heads, d) => heads.flatMap((head) => [head + d, head + cut(d)]), ['']);
}

const unique = (values: string[]): string[] => [...new Set(values)];

/** The family of a jodi: its cut variants and their reverses. */
export function jodiFamily(jodi: string): string[] {
  const variants = cutVariants(jodi);
  return unique([...variants, ...variants.map((v) => v[1]! + v[0]!)]);
}

/** The family of a pana: its cut variants written as panas, ascending. */
export function panaFamily(pana: string): string[] {
  const members = new Set(cutVariants(pana).map(asPana));
  return ascendingPanas()
    .map((p) => p.pana)
    .filter((p) => members.has(p));
}
