import { Status } from '../../../shared_utils/models/load_status';
import type { AppCategory } from './app_category';

/** The category list with its load status; the list is empty while loading and after a failure. */
export class CategoryDataModel {
  readonly categories: readonly AppCategory[];

  constructor(
    categories: readonly AppCategory[],
    readonly status: Status,
  ) {
    this.categories = Object.freeze([...categories]);
  }

  /** Nothing requested yet. */
  static readonly initial = new CategoryDataModel([], Status.initial);

  /**
   * The categories the user sees, in list order. A player sees those that are neither hidden nor
   * kept for clusters, and those of one of the player's clusters (so a hidden category without
   * clusters never); a guest sees those that are neither hidden nor kept for players.
   */
  categoriesByCluster(userClusters: readonly number[], isLogged: boolean): AppCategory[] {
    return this.categories.filter((category) =>
      isLogged
        ? (!category.hidden && category.clusters.length === 0) || category.containCluster(userClusters)
        : !category.hidden && !category.onlyForLogged,
    );
  }
}
