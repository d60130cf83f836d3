import type { JSX } from 'react';
import { InkSurface } from '../../../core_ui/buttons/ink_surface';
import type { AppCategory } from '../../../promo_lib/core/promotions/app_category';
import type { BaseFilterListItem } from '../../../promo_lib/ui/base_filter_list_item';
import type { LocalizationsScope } from '../../../shared_utils/localizations/localizations_scope';
import type { VerticalShowcaseFilter } from '../../core/games/catalogue/gallery_filters';
import './filter_list_item.css';
import { FiltersTexts } from './filters_texts';

/**
 * The row of a choice list: the entry's text in upper case, highlighted when selected; a tap
 * calls the entry's action with its item and then closes the list.
 */
export function FilterListItemRow(props: {
  readonly text: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly close: () => void;
}): JSX.Element {
  return (
    <InkSurface
      className="tv-filter-list-item"
      onTap={() => {
        props.onTap();
        props.close();
      }}
      attributes={{ 'aria-pressed': props.isSelected }}
    >
      <span className="tv-filter-list-item-text" data-selected={props.isSelected}>
        {props.text.toUpperCase()}
      </span>
    </InkSurface>
  );
}

/** The base of the app's filter entries: the row drawn from the entry's text. */
abstract class FilterListItem<T> implements BaseFilterListItem<T> {
  constructor(
    readonly item: T,
    readonly isSelected: boolean,
    readonly onTap: (item: T) => void,
  ) {}

  abstract label(localizations: LocalizationsScope): string;

  render(close: () => void, localizations: LocalizationsScope): JSX.Element {
    return (
      <FilterListItemRow
        text={this.label(localizations)}
        isSelected={this.isSelected}
        onTap={() => this.onTap(this.item)}
        close={close}
      />
    );
  }
}

/** A category of the gallery's second list. */
export class CategoryFilterListItem extends FilterListItem<AppCategory> {
  label(): string {
    return this.item.label;
  }
}

/** A vertical's own showcase in the gallery's second list, shown as "vetrina". */
export class StaticFilterListItem extends FilterListItem<VerticalShowcaseFilter> {
  label(): string {
    return FiltersTexts.showcase;
  }
}

export { FilterListItem };
