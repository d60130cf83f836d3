export abstract class GameDetailEvent {
  protected readonly isGameDetailEvent = true;
}

/** Loads the game's detail. */
export class GetGameDataDetailEvent extends GameDetailEvent {}

/** The catalogue has a new state. */
export class GamesRefreshedEvent extends GameDetailEvent {}
