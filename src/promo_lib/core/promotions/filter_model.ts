import { Equatable } from '../../../platform/bloc/equatable';
import type { LocalizationsScope } from '../../../shared_utils/localizations/localizations_scope';
import { PromoLocalizations } from '../../localizations/promo_localizations';

/** Names the header text of a filter. */
export const EnFilterLabel = Object.freeze({
  /** The promotions tab. */
  promoFilter: 'promoFilter',
  /** The gallery's vertical filter. */
  allProducts: 'allProducts',
  /** The gallery's category filter. */
  categories: 'categories',
} as const);

export type EnFilterLabel = (typeof EnFilterLabel)[keyof typeof EnFilterLabel];

export interface FilterModelFields<T> {
  /** The header text when there is no `label`. */
  readonly title?: string | null;
  readonly selected?: T | null;
  /** The selectable items, in display order. */
  readonly items?: readonly T[] | null;
  readonly label?: EnFilterLabel | null;
}

/**
 * The model of a filter header: its text, the selectable items and the selected one. Compared by
 * value over the title, the selection, each item in turn and the label; `new FilterModel()` is the
 * empty model.
 */
export class FilterModel<T = unknown> extends Equatable {
  readonly title: string | null;
  readonly selected: T | null;
  readonly items: readonly T[] | null;
  readonly label: EnFilterLabel | null;

  constructor({ title = null, selected = null, items = null, label = null }: FilterModelFields<T> = {}) {
    super();
    this.title = title;
    this.selected = selected;
    this.items = items === null ? null : Object.freeze([...items]);
    this.label = label;
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.title, this.selected, ...(this.items ?? []), this.label];
  }
}

/** The header text that a filter's label names, from the promotions' texts. */
export function getFilterLabelByEnum(scope: LocalizationsScope, label: EnFilterLabel): string {
  const texts = PromoLocalizations.of(scope);
  return label === EnFilterLabel.promoFilter ? texts.allPromos : texts.menu;
}
