import { useCallback, useRef, useState } from 'react';
import { debugLog } from '../../core/log';
import { initialSessionChoice, tapSession, type SessionChoice, type SessionName } from './sessionChoice';

export interface SessionChoiceHolder {
  readonly choice: SessionChoice;
  /** The choice as of now, for handlers that run before the next render. */
  current(): SessionChoice;
  tap(name: SessionName): void;
}

export interface SessionChoiceOptions {
  /** Whether "open" starts chosen (true unless the page says otherwise). */
  readonly startChosen?: boolean;
  /** Logs "Choose Session " and the name on every new choice. */
  readonly logChoice?: boolean;
}

/** The page's session choice, kept for the page's life. */
export function useSessionChoice(openSessionClosed: boolean, options: SessionChoiceOptions = {}): SessionChoiceHolder {
  const [choice, setChoice] = useState(() => initialSessionChoice(openSessionClosed, options.startChosen ?? true));
  const latest = useRef(choice);
  const logChoice = options.logChoice ?? false;
  const tap = useCallback(
    (name: SessionName) => {
      const next = tapSession(latest.current, name);
      if (next === latest.current) return;
      if (logChoice && next.chosen !== null) debugLog(`Choose Session ${next.chosen}`);
      latest.current = next;
      setChoice(next);
    },
    [logChoice],
  );
  const current = useCallback(() => latest.current, []);
  return { choice, current, tap };
}
