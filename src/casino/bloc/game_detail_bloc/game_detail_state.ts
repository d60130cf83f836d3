import { Equatable } from '../../../platform/bloc';
import type { MessageAlias } from '../../../shared_utils/commons/message_alias';
import { Game } from '../../core/games/models/game';
import type { GameDetail } from '../../core/games/models/game_detail';

export abstract class GameDetailState extends Equatable {}

export class GameDetailLoadingState extends GameDetailState {
  override props(): readonly unknown[] {
    return [];
  }
}

/** The detail and a copy of the catalogue game; two compare by the game (its id and favourite flag). */
export class GameDetailLoadedState extends GameDetailState {
  private constructor(
    readonly gameDetail: GameDetail,
    readonly game: Game,
  ) {
    super();
    Object.freeze(this);
  }

  /** With a copy of `game`, so that a later flip of the catalogue's own game is a new state. */
  static newInstance(gameDetail: GameDetail, game: Game): GameDetailLoadedState {
    return new GameDetailLoadedState(gameDetail, Game.clone(game));
  }

  override props(): readonly unknown[] {
    return [this.game];
  }
}

/** All error states are equal: an error right after an error is not shown again. */
export class GameDetailErrorState extends GameDetailState {
  constructor(readonly messageAlias: MessageAlias) {
    super();
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [];
  }
}
