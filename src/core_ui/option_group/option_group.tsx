import { useState } from 'react';
import type { JSX, ReactNode } from 'react';
import { valuesEqual } from '../../platform/bloc';
import type { Axis } from '../theme';
import './option_group.css';

export interface OptionGroupItem<T> {
  readonly value: T;
  /** Draws the option; told whether it is the selected one. */
  readonly builder: (selected: boolean) => ReactNode;
  /** Accessible name of an option drawn without text. */
  readonly label?: string;
}

export interface OptionGroupProps<T> {
  readonly axis: Axis;
  readonly items: readonly OptionGroupItem<T>[];
  /** Read once, at creation: a later value does not move the selection. */
  readonly initialValue: T;
  readonly spacing: number;
  /** Called after every tap, also on the option already selected. */
  readonly onChanged: (value: T) => void;
}

/** A row (or column) of options drawn by the caller; the group keeps and reports the selection. */
export function OptionGroup<T>(props: OptionGroupProps<T>): JSX.Element {
  const [selected, setSelected] = useState<T>(() => props.initialValue);
  return (
    <div role="group" className="tv-option-group" data-axis={props.axis} style={{ gap: props.spacing }}>
      {props.items.map((item, index) => {
        const isSelected = valuesEqual(item.value, selected);
        return (
          <button
            key={index}
            type="button"
            aria-pressed={isSelected}
            aria-label={item.label}
            onClick={() => {
              setSelected(() => item.value);
              props.onChanged(item.value);
            }}
            className="tv-option"
          >
            {item.builder(isSelected)}
          </button>
        );
      })}
    </div>
  );
}
