import { AppCategory, byCategoryPosition } from './app_category';
import type { Promo } from './promo';

/**
 * The category chips of the promotions tab: the distinct categories (by id and label) that the
 * promotions are listed under, by position. A promotion whose categories are all hidden from the
 * player has none and adds no chip.
 */
export function promoChips(promos: readonly Promo[]): AppCategory[] {
  const chips: AppCategory[] = [];
  for (const promo of promos) {
    for (const category of promo.categories) {
      if (!chips.some((chip) => chip.equals(category))) chips.push(category);
    }
  }
  return chips.sort(byCategoryPosition);
}

/** The promotions listed under the chip `selected`, in list order; none unless it is a category. */
export function promosOfChip(promos: readonly Promo[], selected: unknown): Promo[] {
  if (!(selected instanceof AppCategory)) return [];
  return promos.filter((promo) => promo.categories.some((category) => category.equals(selected)));
}
