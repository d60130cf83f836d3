import type { SessionMode } from '../../core/games/models/session_mode';

export abstract class GameSessionEvent {
  protected readonly isGameSessionEvent = true;
}

/** Back to loading: the player logged out. */
export class LoadingGameSessionEvent extends GameSessionEvent {}

/** Loads the player's balances for the game. */
export class LoadGameSessionEvent extends GameSessionEvent {}

export interface StartGameSessionFields {
  /** In euros. */
  readonly amount: number;
  readonly sessionMode: SessionMode;
  /** Told the launch address once the game view is about to open. */
  readonly onUrl: (url: string) => void;
}

/** Starts a session with real money, the play bonus or free spins; the sender shows the loader. */
export class StartGameSessionEvent extends GameSessionEvent implements StartGameSessionFields {
  readonly amount: number;
  readonly sessionMode: SessionMode;
  readonly onUrl: (url: string) => void;

  constructor(fields: StartGameSessionFields) {
    super();
    this.amount = fields.amount;
    this.sessionMode = fields.sessionMode;
    this.onUrl = fields.onUrl;
  }
}

/** Starts a demo, for guests and players alike. */
export class StartDemoEvent extends GameSessionEvent {
  constructor(readonly onUrl: (url: string) => void) {
    super();
  }
}

/** The detail page closes: the pending session is ended. */
export class OnGameClosed extends GameSessionEvent {}
