import type { AppCategory } from '../../../../promo_lib/core/promotions/app_category';
import type { CategoryDataModel } from '../../../../promo_lib/core/promotions/category_data_model';
import type { User } from '../../../../user_lib/core/models/user';

/** The categories the player sees (by the player's clusters), or a guest's when `player` is null. */
export function visibleCategories(model: CategoryDataModel, player: User | null): AppCategory[] {
  return model.categoriesByCluster(player?.categoryCluster ?? [], player !== null);
}
