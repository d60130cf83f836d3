import { Equatable } from '../../../platform/bloc/equatable';
import type { Vertical } from '../../../shared_utils/models/vertical';

export interface AppCategoryFields {
  /** The back end's id of the category. */
  readonly id: number;
  /** Shown only to the players of one of its clusters. */
  readonly hidden: boolean;
  /** Never shown to guests. */
  readonly onlyForLogged: boolean;
  /** The text of the category chip. */
  readonly label: string;
  /** Sort key, ascending. */
  readonly position: number;
  readonly verticals: readonly Vertical[];
  /** The player clusters the category is meant for; empty means every player. */
  readonly clusters: readonly number[];
}

/**
 * A category of promotions and games. Two categories are equal when they are of the same class and
 * have the same id and label, whatever their other fields.
 */
export class AppCategory extends Equatable implements AppCategoryFields {
  readonly id: number;
  readonly hidden: boolean;
  readonly onlyForLogged: boolean;
  readonly label: string;
  readonly position: number;
  readonly verticals: readonly Vertical[];
  readonly clusters: readonly number[];

  constructor(fields: AppCategoryFields) {
    super();
    this.id = fields.id;
    this.hidden = fields.hidden;
    this.onlyForLogged = fields.onlyForLogged;
    this.label = fields.label;
    this.position = fields.position;
    this.verticals = Object.freeze([...fields.verticals]);
    this.clusters = Object.freeze([...fields.clusters]);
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

/**
 * The sort order of category lists: by position, ascending. Unlike `compareOrderTo` it answers 0 for
 * equal positions, so a stable sort keeps such categories in the order they came in.
 */
export function byCategoryPosition(a: AppCategory, b: AppCategory): number {
  return a.position - b.position;
}

export interface DummyCategoryFields {
  readonly id: number;
  readonly hidden: boolean;
  readonly onlyForLogged: boolean;
  readonly label: string;
  readonly vertical: Vertical;
}

/**
 * The category of a showcase section: one vertical, position 0, no clusters. Never equal to an
 * `AppCategory`, even with the same id and label.
 */
export class DummyCategory extends AppCategory {
  constructor({ id, hidden, onlyForLogged, label, vertical }: DummyCategoryFields) {
    super({ id, hidden, onlyForLogged, label, position: 0, verticals: [vertical], clusters: [] });
  }
}
