import type { ReactNode } from 'react';
import type { LocalizationsScope } from '../../shared_utils/localizations/localizations_scope';

/**
 * An entry of a filter's choice list: the value it stands for, whether it is the selected one,
 * what a tap does with it, and its text. The filter header shows the selected entry's text and
 * lists every entry.
 */
export interface BaseFilterListItem<T> {
  readonly item: T;
  readonly isSelected: boolean;
  readonly onTap: (item: T) => void;
  label(localizations: LocalizationsScope): string;
  /** Draws the entry in the choice list; a tap also closes the list. */
  render(close: () => void, localizations: LocalizationsScope): ReactNode;
}
