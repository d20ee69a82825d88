/**
 * The panas made only of the digits of the number, each digit used any number
 * of times, in the table's order. Digits are compared one by one: typed text
 * never becomes a pattern.
 */
export function motorPanas<R extends { readonly digit: unknown }>(rows: readonly R[], number: string): R[] {
  const digits = new Set(number);
  return rows.filter(({ digit }) => {
    const pana = typeof digit === 'string' ? digit : typeof digit === 'number' ? String(digit) : '';
    return pana !== '' && [...pana].every((d) => digits.has(d));
  });
}
