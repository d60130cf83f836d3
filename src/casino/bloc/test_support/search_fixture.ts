import { makeFeatureHolders } from '../../../user_lib/bloc/test_support/feature_holder_fixture';
import { Game } from '../../core/games/models/game';
import {
  GamesDataBloc,
  GamesDataEvent,
  GamesInitialState,
  GamesLoadedState,
  LoadGamesEvent,
  ToggleFavouriteEvent,
  type GamesDataState,
} from '../stand_ins/games_data_bloc';

/** Sent by the test: the catalogue is now in `state`. */
class PublishEvent extends GamesDataEvent {
  constructor(readonly state: GamesDataState) {
    super();
  }
}

/** A catalogue holder the test moves from state to state; it records the requests it receives. */
export class FakeGamesDataBloc extends GamesDataBloc {
  readonly requests: string[] = [];

  constructor() {
    super(new GamesInitialState());
    this.on(PublishEvent, (event, emit) => emit(event.state));
    this.on(LoadGamesEvent, (event) => {
      this.requests.push(`load force=${event.force}`);
    });
    this.on(ToggleFavouriteEvent, (event) => {
      this.requests.push(`toggle ${event.game.id}`);
    });
  }

  publish(state: GamesDataState): void {
    this.add(new PublishEvent(state));
  }

  /** A loaded catalogue of copies of `games`, as the real holder hands out. */
  publishGames(games: readonly Game[]): void {
    this.publish(new GamesLoadedState(games.map((game) => Game.clone(game))));
  }
}

/** The feature-holder services with a steerable catalogue holder registered for search. */
export function makeSearchHolders() {
  const fixture = makeFeatureHolders();
  const catalogue = new FakeGamesDataBloc();
  fixture.locator.register(GamesDataBloc, catalogue);
  return { ...fixture, catalogue };
}
