import { useId } from 'react';
import type { JSX, ReactNode } from 'react';
import { colorToCss, useTheme } from '../theme';

export interface ToggleWithLabelProps {
  readonly label: ReactNode;
  readonly value: boolean;
  /** Absent: the switch is disabled. */
  readonly onChanged?: (value: boolean) => void;
}

const trackOn = 0xffa3a5b8;
const thumbOff = 0xfffafafa;
const trackOff = 0xffd5d6d6;
const switchMs = 200;

/** A row with `label` at the start and a switch at the end; the caller redraws it with the new value. */
export function ToggleWithLabel(props: ToggleWithLabelProps): JSX.Element {
  const theme = useTheme();
  const labelId = useId();
  const { value, onChanged } = props;
  const thumb = value ? theme.colorScheme.secondary : thumbOff;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <div id={labelId}>{props.label}</div>
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-labelledby={labelId}
        disabled={onChanged === undefined}
        onClick={onChanged === undefined ? undefined : () => onChanged(!value)}
        style={{
          position: 'relative',
          flex: 'none',
          width: 59,
          height: 40,
          margin: 0,
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: onChanged === undefined ? 'default' : 'pointer',
        }}
      >
        <span
          aria-hidden
          style={{
            position: 'absolute',
            left: 13,
            top: 13,
            width: 33,
            height: 14,
            borderRadius: 7,
            backgroundColor: colorToCss(value ? trackOn : trackOff),
            transition: `background-color ${switchMs}ms`,
          }}
        />
        <span
          aria-hidden
          style={{
            position: 'absolute',
            left: 10,
            top: 10,
            width: 20,
            height: 20,
            borderRadius: '50%',
            backgroundColor: colorToCss(thumb),
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.35)',
            transform: value ? 'translateX(19px)' : 'none',
            transition: `transform ${switchMs}ms, background-color ${switchMs}ms`,
          }}
        />
      </button>
    </div>
  );
}
