/*
 * Checks the generated charts against known totals, orderings and hand-written families. Both the
 * content and the order are pinned down, as the lookup endpoints pass the charts' order on to the
 * app.
 */
import { describe, expect, it } from 'vitest';
import { ankOf, asPana, chartDigits, cut, evenDigits, jodiFamily, jodis, oddDigits, panaFamily, panas, redJodis, singleDigits } from './charts';

/**
 * Ranks digits independently of the charts' own helper, so a mistake there cannot hide itself.
 */
const rank = (d: string) => (d === '0' ? 10 : Number(d));

describe('the charts', () => {
  it('hold 220 distinct panas: 120 single, 90 double, 10 triple', () => {
    const all = panas();
    expect(new Set(all.map((p) => p.pana)).size).toBe(220);
    const count = (kind: string) => all.filter((p) => p.kind === kind).length;
    expect([count('sp'), count('dp'), count('tp')]).toEqual([120, 90, 10]);
  });

  it('write every pana in ascending order with 0 as the highest digit', () => {
    for (const { pana } of panas()) {
      const ranks = [...pana].map(rank);
      // The second argument names the failing pana in the test's message.
      expect(ranks.toSorted((a, b) => a - b), pana).toEqual(ranks);
    }
    expect(panas().map((p) => p.pana)).toEqual(expect.arrayContaining(['127', '190', '550', '000', '100']));
    expect(panas().map((p) => p.pana)).not.toContain('019');
  });

  it('group the panas by ank (the digit sum mod 10), 22 each in the order 1 to 9, then 0: 12 single, 9 double, 1 triple', () => {
    const all = panas();
    // A set keeps first appearances in order, so this checks the sequence of the groups as well as
    // their number.
    expect([...new Set(all.map((p) => p.ank))]).toEqual([...chartDigits]);
    for (const ank of chartDigits) {
      const group = all.filter((p) => p.ank === ank);
      // Sorting the kinds puts "dp" before "sp" before "tp", which fixes 9, 12 and 1 in a single
      // comparison.
      expect(group.map((p) => p.kind).toSorted().join('')).toBe(`${'dp'.repeat(9)}${'sp'.repeat(12)}tp`);
      for (const { pana } of group) expect(ankOf(pana)).toBe(ank);
    }
  });

  it('hold the digits, the 100 jodis, the odd and even digits and the 20 red jodis', () => {
    expect(singleDigits().join('')).toBe('0123456789');
    expect([jodis().length, jodis()[0], jodis()[99]]).toEqual([100, '00', '99']);
    expect([oddDigits(), evenDigits()]).toEqual([
      ['1', '3', '5', '7', '9'],
      ['0', '2', '4', '6', '8'],
    ]);
    // Ten doubles plus ten pairs of a digit with its cut, such as 05 and 50.
    expect(redJodis().join(' ')).toBe('00 05 11 16 22 27 33 38 44 49 50 55 61 66 72 77 83 88 94 99');
  });

  // Families shrink when digits repeat or are each other's cut: 550 has eight variants, but
  // sorting them as panas leaves four. Jodi families keep the order of generation, variants first
  // and then reverses.
  it.each([
    ['jodi 12', jodiFamily('12'), ['12', '17', '62', '67', '21', '71', '26', '76']],
    ['pana 123', panaFamily('123'), ['123', '128', '137', '178', '236', '268', '367', '678']],
    ['pana 112', panaFamily('112'), ['112', '117', '126', '167', '266', '667']],
    ['pana 550', panaFamily('550'), ['555', '550', '500', '000']],
  ])('give the cut family of %s', (_, family, expected) => {
    expect(family).toEqual(expected);
  });

  it('cut a digit to (d + 5) mod 10 and write digits as a pana', () => {
    expect(singleDigits().map(cut).join('')).toBe('5678901234');
    expect([asPana('091'), asPana('505')]).toEqual(['190', '550']);
  });
});
