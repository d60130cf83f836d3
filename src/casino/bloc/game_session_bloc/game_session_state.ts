import { Equatable } from '../../../platform/bloc';
import type { GameSession } from '../../core/games/models/game_session';

export abstract class GameSessionState extends Equatable {}

/** The initial state, a guest's, and the state after a logout. */
export class GameSessionLoading extends GameSessionState {
  override props(): readonly unknown[] {
    return [];
  }
}

/** The player's balances for the game. */
export class GameSessionLoaded extends GameSessionState {
  constructor(readonly gameSession: GameSession) {
    super();
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.gameSession];
  }
}

/** The balances could not be loaded: the detail page closes. */
export class GameSessionError extends GameSessionState {
  override props(): readonly unknown[] {
    return [];
  }
}
