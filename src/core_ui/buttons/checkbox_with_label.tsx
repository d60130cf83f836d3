import { useState } from 'react';
import type { JSX } from 'react';
import { colorToCss, transparent, useTheme, type TextStyle } from '../theme';
import { BaseTextButton } from './base_text_button';

export interface CheckboxWithLabelProps {
  /** Called with the new flag after the row has redrawn. */
  readonly onChanged: (checked: boolean) => void;
  readonly label: string;
  readonly labelStyle: TextStyle;
}

/** A check box with its label; it starts unchecked and keeps the flag itself. */
export function CheckboxWithLabel(props: CheckboxWithLabelProps): JSX.Element {
  const theme = useTheme();
  const { secondary, onSecondary } = theme.colorScheme;
  const [checked, setChecked] = useState(false);

  const change = (next: boolean): void => {
    setChecked(next);
    props.onChanged(next);
  };

  return (
    <div style={{ display: 'inline-flex', alignItems: 'center', gap: 15 }}>
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-label={props.label}
        onClick={() => change(!checked)}
        style={{
          flex: 'none',
          boxSizing: 'border-box',
          width: 18,
          height: 18,
          margin: 0,
          padding: 0,
          borderRadius: 1,
          border: `2px solid ${colorToCss(secondary)}`,
          backgroundColor: colorToCss(checked ? secondary : transparent),
          cursor: 'pointer',
          transition: 'background-color 200ms',
        }}
      >
        {checked ? (
          <svg viewBox="0 0 14 14" width="14" height="14" aria-hidden style={{ display: 'block' }}>
            <path
              d="M2.5 7.2 5.6 10.2 11.5 3.8"
              fill="none"
              stroke={colorToCss(onSecondary)}
              strokeWidth="2"
              strokeLinecap="square"
            />
          </svg>
        ) : null}
      </button>
      <BaseTextButton text={props.label} style={props.labelStyle} onPressed={() => change(!checked)} />
    </div>
  );
}
