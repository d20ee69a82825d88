import type { ReactNode } from 'react';
import './textField.css';

/** A text field's eye: shows or hides the field's text. */
export function EyeButton({ hidden, onToggle, testId }: { hidden: boolean; onToggle: () => void; testId?: string }): ReactNode {
  return (
    <button type="button" className="eye-button" onClick={onToggle} data-testid={testId}>
      <span className="material-icons">{hidden ? 'visibility_off' : 'visibility'}</span>
    </button>
  );
}
