import { useId } from 'react';
import type { JSX, ReactNode } from 'react';
import './toggle_with_label.css';

export interface ToggleWithLabelProps {
  readonly label: ReactNode;
  readonly value: boolean;
  /** Absent: the switch is disabled. */
  readonly onChanged?: (value: boolean) => void;
}

/** A row with `label` at the start and a switch at the end; the caller redraws it with the new value. */
export function ToggleWithLabel(props: ToggleWithLabelProps): JSX.Element {
  const labelId = useId();
  const { value, onChanged } = props;
  return (
    <div className="tv-toggle-row">
      <div id={labelId}>{props.label}</div>
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-labelledby={labelId}
        disabled={onChanged === undefined}
        onClick={onChanged === undefined ? undefined : () => onChanged(!value)}
        className="tv-toggle"
      >
        <span aria-hidden className="tv-toggle-track" />
        <span aria-hidden className="tv-toggle-thumb" />
      </button>
    </div>
  );
}
