import { useId, useState, type ChangeEvent, type ReactNode } from 'react';
import type { TextStyle } from '../../app/style';
import { textCss } from '../../app/style';
import type { InputFilter } from './inputFilters';
import './textField.css';
import { Icon } from './icons/Icon';
import type { IconName } from './icons/iconNames';

export interface TextFieldProps {
  readonly label: string;
  /** Shown in the empty field once the label has floated up. */
  readonly hint?: string;
  readonly value: string;
  onChange(text: string): void;
  /** Applied to every edit; what it refuses never reaches the field. */
  readonly filter?: InputFilter;
  /** The message under the field after a failed check. */
  readonly error?: string | null;
  /** A Material icon drawn in front. */
  readonly icon?: IconName;
  /** A text in front of the input, shown once the label has floated (the rupee sign of a points field). */
  readonly prefix?: string;
  /** Drawn at the end (an eye button, for example). */
  readonly suffix?: ReactNode;
  readonly type?: 'text' | 'tel' | 'password';
  readonly inputMode?: 'text' | 'tel' | 'numeric';
  readonly autoComplete?: string;
  readonly labelStyle?: TextStyle;
  readonly textStyle?: TextStyle;
  readonly cursorColor?: string;
  readonly testId?: string;
}

/**
 * An outlined text field with a floating label. The filter runs on every
 * edit; a refused edit keeps the caret where the user left it.
 */
export function TextField(props: TextFieldProps): ReactNode {
  const { label, value, onChange, filter, error, icon, suffix, type = 'text', labelStyle, textStyle } = props;
  const id = useId();
  const [focused, setFocused] = useState(false);
  const floated = focused || value !== '';

  const edit = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const raw = input.value;
    const next = filter ? filter(raw, value) : raw;
    if (next !== raw) {
      // Keep the caret's distance from the end of the text, or put it back where the refused edit began.
      const caret = input.selectionStart ?? raw.length;
      const at = next === value ? caret - (raw.length - value.length) : next.length - (raw.length - caret);
      input.value = next;
      const clamped = Math.max(0, Math.min(next.length, at));
      input.setSelectionRange(clamped, clamped);
    }
    if (next !== value) onChange(next);
  };

  const showPrefix = props.prefix !== undefined && floated;
  const classes = [
    'text-field',
    floated ? 'text-field-floated' : '',
    error ? 'text-field-error' : '',
    icon ? 'text-field-with-icon' : '',
    showPrefix ? 'text-field-with-prefix' : '',
  ];
  return (
    <div className={classes.filter(Boolean).join(' ')} data-testid={props.testId}>
      <div className="text-field-box">
        {icon && <Icon name={icon} className="text-field-icon" />}
        {showPrefix && <span className="text-field-prefix">{props.prefix}</span>}
        <input
          id={id}
          className="text-field-input"
          type={type}
          inputMode={props.inputMode}
          autoComplete={props.autoComplete ?? 'off'}
          value={value}
          placeholder={props.hint}
          onChange={edit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          aria-invalid={error ? true : undefined}
          style={{ ...(textStyle ? textCss(textStyle) : {}), caretColor: props.cursorColor }}
        />
        <label htmlFor={id} className="text-field-label" style={labelStyle ? textCss(labelStyle) : undefined}>
          {label}
        </label>
        {suffix}
      </div>
      {error && <div className="text-field-message">{error}</div>}
    </div>
  );
}
