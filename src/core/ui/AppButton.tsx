import type { ReactNode } from 'react';
import './appButton.css';

export interface AppButtonProps {
  /** No action: the button is disabled. */
  readonly onPressed?: () => void;
  readonly color: string;
  readonly children: ReactNode;
  readonly testId?: string;
}

/** The app's filled button: rounded, raised, its label centred. */
export function AppButton({ onPressed, color, children, testId }: AppButtonProps): ReactNode {
  return (
    <div className="app-button">
      <button type="button" className="app-button-body" style={{ background: color }} disabled={!onPressed} onClick={onPressed} data-testid={testId}>
        <span className="app-button-row">{children}</span>
      </button>
    </div>
  );
}
