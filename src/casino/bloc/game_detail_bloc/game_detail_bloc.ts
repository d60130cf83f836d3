import type { Emitter, Locator } from '../../../platform/bloc';
import { stackTraceOf } from '../../../shared_utils/commons/errors/error_text';
import {
  GenericApiException,
  NetworkException,
  SessionExpiredException,
} from '../../../shared_utils/commons/errors/exceptions';
import {
  MAGenericError,
  MANetworkException,
  type MessageAlias,
} from '../../../shared_utils/commons/message_alias';
import { AuthBaseBloc } from '../../../user_lib/bloc/auth_base/auth_base_bloc';
import { SessionExpiredEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import { GamesRepository } from '../../core/games/games_repository';
import type { GameDetail } from '../../core/games/models/game_detail';
import { GamesDataBloc } from '../games_data_bloc/games_data_bloc';
import { GamesLoadedState, GamesLoadingState } from '../games_data_bloc/games_data_state';
import { GamesRefreshedEvent, GetGameDataDetailEvent, type GameDetailEvent } from './game_detail_event';
import {
  GameDetailErrorState,
  GameDetailLoadedState,
  GameDetailLoadingState,
  type GameDetailState,
} from './game_detail_state';

/** The game a detail page shows: its id and partner launch id. */
export interface GameDetailKey {
  readonly id: number;
  readonly launchId: string;
}

interface GameDetailCollaborators {
  readonly games: GamesRepository;
  readonly gamesDataBloc: GamesDataBloc;
}

/** The message of a failed detail load. */
function detailFailureAlias(error: unknown): MessageAlias {
  if (error instanceof NetworkException) return MANetworkException;
  if (error instanceof GenericApiException) return error.messageAlias;
  return MAGenericError;
}

/**
 * The detail of one game for its page, kept in step with the catalogue: each catalogue state
 * shows the loader, the error or the game again (the favourite star follows it), and a session
 * change forgets the detail so that the next loaded catalogue reloads it. A failed load goes to
 * the bug-report list and shows the error page; a session expiry also ends the session.
 */
export class GameDetailBloc extends AuthBaseBloc<GameDetailEvent, GameDetailState> {
  static of(locator: Locator, key: GameDetailKey): GameDetailBloc {
    return new GameDetailBloc(locator, key, {
      games: locator.get(GamesRepository),
      gamesDataBloc: locator.get(GamesDataBloc),
    });
  }

  #detail: GameDetail | null = null;

  constructor(
    locator: Locator,
    private readonly key: GameDetailKey,
    private readonly collaborators: GameDetailCollaborators,
  ) {
    super(locator, new GameDetailLoadingState());
    this.on(GamesRefreshedEvent, (_event, emit) => this.onGamesRefreshed(emit));
    this.on(GetGameDataDetailEvent, (_event, emit) => this.load(emit));
    this.addSubscription(
      collaborators.gamesDataBloc.stream.subscribe(() => this.add(new GamesRefreshedEvent())),
    );
    // Whoever is logged in now, the detail is loaded again with the next catalogue.
    this.addSubscription(
      this.authenticationBloc.stream.subscribe(() => {
        this.#detail = null;
      }),
    );
    this.add(new GetGameDataDetailEvent());
  }

  get launchId(): string {
    return this.key.launchId;
  }

  get id(): number {
    return this.key.id;
  }

  private async load(emit: Emitter<GameDetailState>): Promise<void> {
    const { games, gamesDataBloc } = this.collaborators;
    try {
      const detail = await games.loadGameDetail(this.key.launchId, this.key.id);
      this.#detail = detail;
      const game = gamesDataBloc.getGameFromLaunchId(this.key.id, this.key.launchId);
      // Not in the catalogue (yet): a later catalogue state completes the page.
      if (game !== null) emit(GameDetailLoadedState.newInstance(detail, game));
    } catch (error) {
      void this.addExceptionToBugReportList(error, stackTraceOf(error));
      if (error instanceof SessionExpiredException) this.authenticationBloc.add(new SessionExpiredEvent());
      emit(new GameDetailErrorState(detailFailureAlias(error)));
    }
  }

  private onGamesRefreshed(emit: Emitter<GameDetailState>): void {
    const { gamesDataBloc } = this.collaborators;
    const catalogue = gamesDataBloc.state;
    if (catalogue instanceof GamesLoadingState) {
      emit(new GameDetailLoadingState());
      return;
    }
    // Not loaded yet, or failed.
    if (!(catalogue instanceof GamesLoadedState)) {
      emit(new GameDetailErrorState(MAGenericError));
      return;
    }
    const detail = this.#detail;
    if (detail === null) {
      this.add(new GetGameDataDetailEvent());
      return;
    }
    const game = gamesDataBloc.getGameFromLaunchId(this.key.id, this.key.launchId);
    if (game !== null) emit(GameDetailLoadedState.newInstance(detail, game));
  }
}
