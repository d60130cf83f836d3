import type { Emitter, Locator } from '../../../platform/bloc';
import { BaseBloc } from '../../../core_ui/base_bloc/base_bloc';
import { stackTraceOf } from '../../../shared_utils/commons/errors/error_text';
import { Exception, GenericApiException } from '../../../shared_utils/commons/errors/exceptions';
import { MAOpenLinkError } from '../../../shared_utils/commons/message_alias';
import { GamesRepository } from '../../core/games/games_repository';
import { historyPageAddress } from '../../core/games/play/end_of_game';

/** Plain records: every state reaches the listeners. */
export abstract class GameHistoryState {
  protected readonly isGameHistoryState = true;
}

/** The history page is hidden. */
export class GameHistoryInitialState extends GameHistoryState {}

/** The history page's address is being asked for. */
export class GameHistoryLoadingState extends GameHistoryState {}

/** The history page is shown over the game. */
export class HistoryReadyState extends GameHistoryState {
  constructor(readonly url: URL) {
    super();
    Object.freeze(this);
  }
}

/** Shows the history page, or hides it when it is shown. */
export class OnToggleHistorySectionEvent {
  protected readonly isGameHistoryEvent = true;
}

/**
 * The history page of one game view. Showing it asks the back end for its address behind the
 * loader; an address that is not an absolute http or https address without a fragment is refused
 * with the open-link error. Every failure leaves the page hidden with the common red toast and goes
 * to the bug-report list; the loader never stays on. A session expiry is only told, not acted on.
 */
export class GameHistoryBloc extends BaseBloc<OnToggleHistorySectionEvent, GameHistoryState> {
  static of(locator: Locator, gameId: number): GameHistoryBloc {
    return new GameHistoryBloc(locator, { games: locator.get(GamesRepository), gameId });
  }

  constructor(
    locator: Locator,
    private readonly collaborators: { readonly games: GamesRepository; readonly gameId: number },
  ) {
    super(locator, new GameHistoryInitialState());
    this.on(OnToggleHistorySectionEvent, (_event, emit) => this.toggle(emit));
  }

  private async toggle(emit: Emitter<GameHistoryState>): Promise<void> {
    if (this.state instanceof HistoryReadyState) {
      emit(new GameHistoryInitialState());
      return;
    }
    emit(new GameHistoryLoadingState());
    this.loaderCubit.showLoader();
    try {
      const text = await this.collaborators.games.getHistorySession(this.collaborators.gameId);
      const url = historyPageAddress(text);
      if (url === null) throw new GenericApiException(-1, null, MAOpenLinkError);
      emit(new HistoryReadyState(url));
    } catch (error) {
      emit(new GameHistoryInitialState());
      // What is not one of the app's exceptions is a fault of the app: it goes on to the holder's hook.
      if (!(error instanceof Exception)) throw error;
      void this.addExceptionToBugReportList(error, stackTraceOf(error)).catch(() => undefined);
      this.handleCommonErrors(error);
    } finally {
      this.loaderCubit.hideLoader();
    }
  }
}
