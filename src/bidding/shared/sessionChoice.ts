export type SessionName = 'open' | 'close';

/**
 * The session chooser's rules. `chosen` is the one chosen session or none;
 * `session` is the last name chosen and keeps its value when the choice is
 * cleared, because the pages send it with their bids.
 */
export interface SessionChoice {
  readonly session: SessionName;
  readonly chosen: SessionName | null;
  /** The market's open session takes no more bids: only "close", and both buttons are inert. */
  readonly openSessionClosed: boolean;
}

/** The choice a page starts with: "close" chosen when the open session is closed, else "open" (or nothing, when the page starts unchosen). */
export function initialSessionChoice(openSessionClosed: boolean, startChosen = true): SessionChoice {
  if (openSessionClosed) return { session: 'close', chosen: 'close', openSessionClosed };
  return { session: 'open', chosen: startChosen ? 'open' : null, openSessionClosed };
}

/** A tap on a session button: the chosen one clears the choice, the other moves it; inert while the open session is closed. */
export function tapSession(choice: SessionChoice, name: SessionName): SessionChoice {
  if (choice.openSessionClosed) return choice;
  return { ...choice, session: name, chosen: choice.chosen === name ? null : name };
}
