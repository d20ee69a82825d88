/** Turns an edit into what the field holds: the new text as typed and the text before the edit. */
export type InputFilter = (next: string, previous: string) => string;

/**
 * Keeps only the characters the pattern accepts (tested one at a time), so a
 * refused character enters nothing. With a length limit, an edit that would
 * go beyond it is cut to the limit, and refused outright when the field is
 * already full.
 */
export function allowOnly(character: RegExp, maxLength?: number): InputFilter {
  return (next, previous) => {
    const kept = Array.from(next)
      .filter((ch) => character.test(ch))
      .join('');
    if (maxLength === undefined || kept.length <= maxLength) return kept;
    return previous.length >= maxLength ? previous : kept.slice(0, maxLength);
  };
}
