import type { CSSProperties, ReactNode } from 'react';

/**
 * More than any box of a few lines shows. A server text is cut here before it
 * is laid out: breaking one long word costs the browser more than its length
 * (a 100 kB name held the page for minutes).
 */
export const SHOWN_TEXT_MAX = 1000;

/** The text, cut with an ellipsis past SHOWN_TEXT_MAX characters (never inside a surrogate pair). */
export function shownText(text: string): string {
  if (text.length <= SHOWN_TEXT_MAX) return text;
  const cut = /[\uD800-\uDBFF]/.test(text[SHOWN_TEXT_MAX - 1]!) ? SHOWN_TEXT_MAX - 1 : SHOWN_TEXT_MAX;
  return `${text.slice(0, cut)}…`;
}

export interface ServerTextProps {
  readonly text: string;
  /** How many lines it may take before it is cut with an ellipsis. */
  readonly lines?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A text from the server, of any length, kept inside its own box: wrapped anywhere, cut after its lines. */
export function ServerText({ text, lines = 2, className, style }: ServerTextProps): ReactNode {
  return (
    <span className={className ? `text-clamp ${className}` : 'text-clamp'} style={{ ...style, ['--clamp-lines' as string]: lines }}>
      {shownText(text)}
    </span>
  );
}
