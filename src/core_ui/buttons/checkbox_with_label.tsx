import { useState } from 'react';
import type { JSX } from 'react';
import type { TextStyle } from '../theme';
import { BaseTextButton } from './base_text_button';
import './checkbox_with_label.css';

export interface CheckboxWithLabelProps {
  /** Called with the new flag after the row has redrawn. */
  readonly onChanged: (checked: boolean) => void;
  readonly label: string;
  readonly labelStyle: TextStyle;
  /** Given: the box shows this flag, and the owner changes it on `onChanged`. */
  readonly checked?: boolean;
}

/** A check box with its label; unless given `checked`, it starts unchecked and keeps the flag itself. */
export function CheckboxWithLabel(props: CheckboxWithLabelProps): JSX.Element {
  const [own, setOwn] = useState(false);
  const checked = props.checked ?? own;

  const change = (next: boolean): void => {
    setOwn(next);
    props.onChanged(next);
  };

  return (
    <div className="tv-checkbox-row">
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-label={props.label}
        onClick={() => change(!checked)}
        className="tv-checkbox"
      >
        {checked ? (
          <svg viewBox="0 0 14 14" width="14" height="14" aria-hidden className="tv-checkbox-mark">
            <path d="M2.5 7.2 5.6 10.2 11.5 3.8" />
          </svg>
        ) : null}
      </button>
      <BaseTextButton text={props.label} style={props.labelStyle} onPressed={() => change(!checked)} />
    </div>
  );
}
