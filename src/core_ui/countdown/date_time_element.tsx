import { useState, type JSX } from 'react';
import { colorToCss, type Color } from '../theme/color';

export interface DateTimeElementProps {
  readonly label: string;
  readonly value: number;
  readonly color: Color;
}

interface Shown {
  readonly value: number;
  /** The value that rolls out, while it does. */
  readonly leaving: number | null;
  /** Counts the changes, so that each change mounts its own animated digits. */
  readonly change: number;
}

/** One cell of a running countdown: the number, which rolls upwards when it changes, over its label. */
export function DateTimeElement({ label, value, color }: DateTimeElementProps): JSX.Element {
  const [shown, setShown] = useState<Shown>({ value, leaving: null, change: 0 });
  if (shown.value !== value) {
    // Decided while rendering, so that the new number never shows a frame without its animation.
    setShown({ value, leaving: shown.value, change: shown.change + 1 });
  }
  const css = { color: colorToCss(color) };
  return (
    <div className="tv-countdown-element" style={css}>
      <span className="tv-countdown-value">
        {shown.leaving === null ? null : (
          <span
            key={`out${shown.change}`}
            aria-hidden
            className="tv-countdown-digits tv-countdown-digits-out"
          >
            {shown.leaving}
          </span>
        )}
        <span
          key={`in${shown.change}`}
          className={
            shown.change === 0 ? 'tv-countdown-digits' : 'tv-countdown-digits tv-countdown-digits-in'
          }
        >
          {shown.value}
        </span>
      </span>
      <span className="tv-countdown-label">{label.toLocaleUpperCase('it-IT')}</span>
    </div>
  );
}
