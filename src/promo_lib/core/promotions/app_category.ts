import { Equatable } from '../../../platform/bloc/equatable';
import type { ModelFields } from '../../../shared_utils/models/model_fields';
import type { Vertical } from '../../../shared_utils/models/vertical';

/**
 * A category of promotions and games. Two categories are equal when they are of the same class and
 * have the same id and label, whatever their other fields.
 */
export class AppCategory extends Equatable {
  /** The back end's id of the category. */
  declare readonly id: number;
  /** Shown only to the players of one of its clusters. */
  declare readonly hidden: boolean;
  /** Never shown to guests. */
  declare readonly onlyForLogged: boolean;
  /** The text of the category chip. */
  declare readonly label: string;
  /** Sort key, ascending. */
  declare readonly position: number;
  declare readonly verticals: readonly Vertical[];
  /** The player clusters the category is meant for; empty means every player. */
  declare readonly clusters: readonly number[];

  constructor(fields: AppCategoryFields) {
    super();
    Object.assign(this, fields, {
      verticals: Object.freeze([...fields.verticals]),
      clusters: Object.freeze([...fields.clusters]),
    });
    Object.freeze(this);
  }

  /** True when one of the player's clusters is among the category's; never for no clusters. */
  containCluster(userClusters: readonly number[]): boolean {
    return userClusters.some((cluster) => this.clusters.includes(cluster));
  }

  /**
   * This position against the other's: negative before, positive after, and 1 (not 0) for equal
   * positions. Not a consistent order for sorting: sort with `byCategoryPosition`.
   */
  compareOrderTo(other: AppCategory): number {
    return this.position < other.position ? -1 : 1;
  }

  override props(): readonly unknown[] {
    return [this.id, this.label];
  }
}

export type AppCategoryFields = ModelFields<AppCategory>;

/**
 * The sort order of category lists: by position, ascending. Unlike `compareOrderTo` it answers 0 for
 * equal positions, so a stable sort keeps such categories in the order they came in.
 */
export function byCategoryPosition(a: AppCategory, b: AppCategory): number {
  return a.position - b.position;
}

/**
 * The category of a showcase section: one vertical, position 0, no clusters. Never equal to an
 * `AppCategory`, even with the same id and label.
 */
export class DummyCategory extends AppCategory {
  constructor({
    vertical,
    ...fields
  }: Pick<AppCategoryFields, 'id' | 'hidden' | 'onlyForLogged' | 'label'> & { readonly vertical: Vertical }) {
    super({ ...fields, position: 0, verticals: [vertical], clusters: [] });
  }
}
