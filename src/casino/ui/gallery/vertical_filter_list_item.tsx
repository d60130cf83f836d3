/*
 * Gives a vertical its label in the gallery's first filter list; the item, its selected flag and
 * the tap callback go to the inherited constructor, and only the label is defined here.
 */
import type { LocalizationsScope } from '../../../shared_utils/localizations/localizations_scope';
import { SharedLocalizations } from '../../../shared_utils/localizations/shared_localizations';
import { VerticalExtension, type Vertical } from '../../../shared_utils/models/vertical';
import { FilterListItem } from '../shared/filter_list_item';

/** A vertical of the gallery's first list, shown by its title. */
export class VerticalFilterListItem extends FilterListItem<Vertical> {
  label(localizations: LocalizationsScope): string {
    return VerticalExtension.title(this.item, SharedLocalizations.of(localizations));
  }
}
