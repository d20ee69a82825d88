/*
 * Draws the choice between the open and the close session as two buttons. Both read the same
 * holder and report taps back to it, and keep no state of their own, so a tap on one also redraws
 * the other.
 */
import type { ReactNode } from 'react';
import { AppStyle, textCss } from '../../app/style';
import type { SessionName } from './sessionChoice';
import type { SessionChoiceHolder } from './useSessionChoice';
import './bidShared.css';

const style = new AppStyle();

function SessionButton({ name, label, holder }: { name: SessionName; label: string; holder: SessionChoiceHolder }): ReactNode {
  const { chosen, openSessionClosed } = holder.choice;
  // Only "Open" can turn grey, though both buttons are disabled once the open session has closed.
  const grey = name === 'open' && openSessionClosed;
  // Grey wins over chosen: with "open" still chosen after its session has closed, the button is
  // grey with black text and aria-pressed is false.
  const isChosen = chosen === name && !grey;
  const background = grey ? style.greyColor : isChosen ? style.primaryColor : style.onPrimaryColor;
  const text = isChosen ? style.onPrimaryText : style.blackText;
  return (
    <button
      type="button"
      className="bid-session-button"
      style={{ background, ...textCss(text, { fontWeight: 700 }) }}
      aria-pressed={isChosen}
      disabled={openSessionClosed}
      data-testid={`session-${name}`}
      onClick={() => holder.tap(name)}
    >
      {label}
    </button>
  );
}

/** "Choose Session" and the "Open" and "Close" buttons; the dark red one is the chosen session. */
export function SessionChooser({ holder }: { readonly holder: SessionChoiceHolder }): ReactNode {
  return (
    <div className="bid-sessions">
      <div style={textCss(style.blackText, { fontWeight: 700 })}>Choose Session</div>
      <div className="bid-session-row">
        <SessionButton name="open" label="Open" holder={holder} />
        <SessionButton name="close" label="Close" holder={holder} />
      </div>
    </div>
  );
}
