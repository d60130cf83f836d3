import { AppCategory } from '../../../promo_lib/core/promotions/app_category';
import { Vertical } from '../../../shared_utils/models/vertical';
import { GalleryFilterState, type GalleryState } from '../../bloc/gallery_bloc/gallery_state';
import { VerticalShowcaseFilter } from '../../core/games/catalogue/gallery_filters';
import type { CatalogueReport } from '../shared/catalogue_analytics';

/**
 * The home screen view of a gallery state: the selected vertical, then the selected category's
 * level (a vertical's showcase: that vertical; a category naming a vertical: its label); nothing
 * for a state without filters.
 */
export function homeScreenReport(state: GalleryState): CatalogueReport | null {
  if (!(state instanceof GalleryFilterState)) return null;
  const selected = state.categoryFilter.selected;
  let categoryLevel: Vertical | string | null = null;
  if (selected instanceof VerticalShowcaseFilter) categoryLevel = selected.vertical;
  else if (selected instanceof AppCategory && selected.verticals.length > 0) categoryLevel = selected.label;
  return { kind: 'homeScreen', vertical: state.verticalFilter.selected ?? Vertical.showcase, categoryLevel };
}
