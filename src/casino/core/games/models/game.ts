import { Equatable } from '../../../../platform/bloc/equatable';
import type { AppCategory } from '../../../../promo_lib/core/promotions/app_category';
import type { Label } from '../../../../promo_lib/core/promotions/label';
import type { ModelFields } from '../../../../shared_utils/models/model_fields';
import type { Vertical } from '../../../../shared_utils/models/vertical';
import { GameFooterType } from './game_footer_type';
import { Supplier } from './supplier';
import type { Tag } from './tag';

const NO_CATEGORIES: readonly AppCategory[] = Object.freeze([]);
const NO_TAGS: readonly Tag[] = Object.freeze([]);

/**
 * A game of the catalogue. Immutable but for `isFavourite`, which the catalogue flips in place.
 * Two games are equal when both are exactly `Game` with the same id and favourite flag: the rest is
 * what the back end says about the same game and does not tell two entries apart.
 */
export class Game extends Equatable {
  declare readonly id: number;
  /** Display name, trimmed. */
  declare readonly title: string;
  declare readonly vertical: Vertical;
  declare isFavourite: boolean;
  /** The categories of the game's vertical that it belongs to; shared between copies. */
  declare readonly categories: readonly AppCategory[];
  /** Search tags; shared between copies. */
  declare readonly tags: readonly Tag[];
  /** Badge of the tile. */
  declare readonly label: Label | null;
  /** Tile image; may be empty. */
  declare readonly imageUrl: string;
  /** The provider that runs the game. */
  declare readonly partner: Supplier;
  /** The provider that owns the game; its name is shown with it. */
  declare readonly owner: Supplier;
  /** Launch id of the mobile game. */
  declare readonly partnerGameLaunchId: string;
  /** Launch id of the desktop game, which the favourite calls send. */
  declare readonly partnerGameLaunchIdDesktop: string | null;
  /** The footer handed to the game view. */
  declare readonly openType: GameFooterType;
  /** Installed as a bundle on iOS. */
  declare readonly hasIosBundle: boolean;
  /** In euros. */
  declare readonly jackpot: number | null;

  constructor(fields: GameFields) {
    super();
    Object.assign(this, fields);
  }

  /** A copy of every field; the category and tag lists are shared with `other`. */
  static clone(other: Game): Game {
    return new Game(other);
  }

  /** The game of a showcase tile: not favourite, no categories or tags, unknown partner, no footer. */
  static dummy(fields: DummyGameFields): Game {
    return new Game({
      ...fields,
      isFavourite: false,
      categories: NO_CATEGORIES,
      tags: NO_TAGS,
      partner: Supplier.unknown,
      openType: GameFooterType.none,
    });
  }

  override props(): readonly unknown[] {
    return [this.id, this.isFavourite];
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof Game &&
      Object.getPrototypeOf(other) === Game.prototype &&
      other.id === this.id &&
      other.isFavourite === this.isFavourite
    );
  }

  /** Agrees with `equals`: the id, mixed with one of two constants for the favourite flag. */
  hashCode(): number {
    return this.id ^ (this.isFavourite ? 1231 : 1237);
  }

  override toString(): string {
    return `Game{id: ${this.id}, title: ${this.title}, isFavourite: ${this.isFavourite}}`;
  }
}

export type GameFields = ModelFields<Game>;

/** What a showcase tile knows of its game. */
export type DummyGameFields = Pick<
  GameFields,
  | 'id'
  | 'imageUrl'
  | 'hasIosBundle'
  | 'jackpot'
  | 'label'
  | 'partnerGameLaunchId'
  | 'owner'
  | 'partnerGameLaunchIdDesktop'
  | 'title'
  | 'vertical'
>;
