import type { ReactNode } from 'react';
import { Icon } from './icons/Icon';
import './textField.css';

/** A text field's eye: shows or hides the field's text; pressed while the text shows. */
export function EyeButton({ hidden, onToggle, testId }: { hidden: boolean; onToggle: () => void; testId?: string }): ReactNode {
  return (
    <button type="button" className="eye-button" aria-label="Show" aria-pressed={!hidden} onClick={onToggle} data-testid={testId}>
      <Icon name={hidden ? 'visibility_off' : 'visibility'} />
    </button>
  );
}
