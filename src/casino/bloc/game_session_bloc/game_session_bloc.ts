import type { Emitter, Locator } from '../../../platform/bloc';
import { isWebAddress } from '../../../platform/network/address_scheme';
import { ShowDialogEvent } from '../../../core_ui/dialog/bloc/overlay_dialog_event';
import { EnvironmentBloc } from '../../../core_ui/environment/bloc/environment/environment_bloc';
import {
  GenericErrorDialog,
  ShowGameWebviewDialog,
  VideoPlayerDialog,
} from '../../../core_ui/dialog/bloc/shell_dialog_types';
import { showToastMessageFromAlias } from '../../../core_ui/toast/show_toast';
import { stackTraceOf } from '../../../shared_utils/commons/errors/error_text';
import { GenericApiException, RequiredDataException } from '../../../shared_utils/commons/errors/exceptions';
import { AuthBaseBloc } from '../../../user_lib/bloc/auth_base/auth_base_bloc';
import { BalanceBloc } from '../../../user_lib/bloc/balance/balance_bloc';
import { RefreshBalanceEvent } from '../../../user_lib/bloc/balance/balance_event';
import { FeedbackRequestCubit } from '../../../user_lib/bloc/feedback_request/feedback_request_cubit';
import { isExactlySessionExpired } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { SessionExpiredEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import {
  AuthenticatedState,
  UnauthenticatedState,
} from '../../../user_lib/bloc/authentication/authentication_state';
import { GamesRepository } from '../../core/games/games_repository';
import { IOSGameResourceProvisioning } from '../../core/games/ios/ios_game_resource_provisioning';
import { EndedGame } from '../../core/games/models/ended_game';
import type { Game } from '../../core/games/models/game';
import { GameFooterType } from '../../core/games/models/game_footer_type';
import { IosGameException, MAGameOpening } from '../../core/games/models/game_messages';
import { MicrogameStartGameUrlQueryString } from '../../core/games/models/microgame_start_game_url_query_string';
import type { SessionMode } from '../../core/games/models/session_mode';
import { Supplier } from '../../core/games/models/supplier';
import { EndedGameKeeper } from '../../core/games/play/ended_game_keeper';
import { microgameDestination, microgameGameUrl } from '../../core/games/play/microgame_address';
import { euroToCents } from '../../core/games/play/stake_checks';
import { GameDetailBloc } from '../game_detail_bloc/game_detail_bloc';
import { GameDetailLoadedState, type GameDetailState } from '../game_detail_bloc/game_detail_state';
import {
  LoadGameSessionEvent,
  LoadingGameSessionEvent,
  OnGameClosed,
  StartDemoEvent,
  StartGameSessionEvent,
  type GameSessionEvent,
} from './game_session_event';
import {
  GameSessionError,
  GameSessionLoaded,
  GameSessionLoading,
  type GameSessionState,
} from './game_session_state';
import { GameViewParams } from './game_view_params';

/** The result code of a start the back end refuses until the balances are looked at again. */
export const RELOAD_SESSION_RESULT_CODE = 21;

interface GameSessionCollaborators {
  readonly games: GamesRepository;
  readonly gameDetailBloc: GameDetailBloc;
  readonly endedGames: EndedGameKeeper;
  readonly balanceBloc: BalanceBloc;
  readonly feedbackRequestCubit: FeedbackRequestCubit;
  readonly iosGames: IOSGameResourceProvisioning;
  readonly environmentBloc: EnvironmentBloc;
}

/**
 * One game's sessions for its detail page: the player's balances, demo and real starts, and the
 * end of the pending session before the next start and when the page closes. Every start, demo
 * and load hides the loader whatever happens. Load failures close the page (the error state);
 * start failures show the server's message or the common error; a failed end call is only
 * reported (bug-report list, session expiry) and leaves the record for the next attempt. The end
 * call of a closing page outlives the holder.
 */
export class GameSessionBloc extends AuthBaseBloc<GameSessionEvent, GameSessionState> {
  static of(locator: Locator, game: Game): GameSessionBloc {
    return new GameSessionBloc(locator, game, {
      games: locator.get(GamesRepository),
      gameDetailBloc: locator.get(GameDetailBloc),
      endedGames: locator.get(EndedGameKeeper),
      balanceBloc: locator.get(BalanceBloc),
      feedbackRequestCubit: locator.get(FeedbackRequestCubit),
      iosGames: locator.get(IOSGameResourceProvisioning),
      environmentBloc: locator.get(EnvironmentBloc),
    });
  }

  constructor(
    locator: Locator,
    private readonly game: Game,
    private readonly collaborators: GameSessionCollaborators,
  ) {
    super(locator, new GameSessionLoading());
    this.on(LoadingGameSessionEvent, (_event, emit) => emit(new GameSessionLoading()));
    this.on(LoadGameSessionEvent, (_event, emit) => this.loadSession(emit));
    this.on(StartGameSessionEvent, (event) => this.startSession(event));
    this.on(StartDemoEvent, (event) => this.startDemo(event));
    this.on(OnGameClosed, () => this.onGameClosed());
    const { gameDetailBloc } = collaborators;
    this.listenGameDetailState(gameDetailBloc.state);
    this.addSubscription(gameDetailBloc.stream.subscribe((state) => this.listenGameDetailState(state)));
    this.addSubscription(
      this.authenticationBloc.stream.subscribe((state) => {
        if (state instanceof UnauthenticatedState) this.add(new LoadingGameSessionEvent());
      }),
    );
  }

  /** A loaded detail for a logged-in player loads the balances. */
  private listenGameDetailState(state: GameDetailState): void {
    if (
      state instanceof GameDetailLoadedState &&
      this.authenticationBloc.state instanceof AuthenticatedState
    ) {
      this.add(new LoadGameSessionEvent());
    }
  }

  private async loadSession(emit: Emitter<GameSessionState>): Promise<void> {
    this.loaderCubit.showLoader();
    try {
      emit(new GameSessionLoaded(await this.collaborators.games.loadGameSession(this.game.id)));
    } catch (error) {
      this.report(error);
      if (error instanceof GenericApiException) this.requestErrorDialog(error.serverMessage);
      else if (error instanceof IosGameException)
        showToastMessageFromAlias(error.messageAlias, this.toastBloc);
      else this.handleCommonErrors(error);
      emit(new GameSessionError());
    } finally {
      this.loaderCubit.hideLoader();
    }
  }

  private async startSession(event: StartGameSessionEvent): Promise<void> {
    const { games, endedGames, feedbackRequestCubit } = this.collaborators;
    const { game } = this;
    try {
      await this.callEndGame();
      const amount = euroToCents(event.amount);
      if (await this.openMicrogameGame(event.sessionMode, amount)) return;
      const started = await games.startGame({
        gameId: game.id,
        partnerGameLaunchId: game.partnerGameLaunchId,
        sessionMode: event.sessionMode,
        amount,
      });
      const record = new EndedGame({
        id: game.id,
        aamsSessionCode: started.codeSessionAAMS,
        isPrepaidTicket: started.isTicketPrepaid,
        sessionTokenPartner: started.sessionTokenPartner,
        verticalId: game.vertical.id,
      });
      try {
        await endedGames.save(record);
      } catch (error) {
        // The record stays in memory for this run: closing the game still ends the session.
        this.report(error);
      }
      const url = await this.launchAddress(started.urlLaunchGame);
      if (url === null) return;
      event.onUrl(url);
      this.showGameView(
        new GameViewParams({
          url,
          isLightWonderIos: this.isLightWonderIos,
          footerType: game.openType,
          gameId: game.id,
          codeTicketAAMS: started.codeTicketAAMS,
          codeSessionAAMS: started.codeSessionAAMS,
        }),
      );
      // A failure to count does not undo the start: it is only reported.
      feedbackRequestCubit.increaseCounter().catch((error: unknown) => this.report(error));
    } catch (error) {
      this.report(error);
      if (error instanceof GenericApiException) {
        const reload =
          error.resultCode === RELOAD_SESSION_RESULT_CODE &&
          this.authenticationBloc.state instanceof AuthenticatedState;
        this.requestErrorDialog(
          error.serverMessage,
          reload ? () => this.add(new LoadGameSessionEvent()) : null,
        );
      } else if (error instanceof IosGameException) {
        showToastMessageFromAlias(error.messageAlias, this.toastBloc);
      } else {
        this.handleCommonErrors(error);
      }
    } finally {
      this.loaderCubit.hideLoader();
    }
  }

  /**
   * A Microgame game opens the signed page of its vertical's Microgame destination with the
   * session data, without a start call; true when the game is one (whatever then happened).
   */
  private async openMicrogameGame(sessionMode: SessionMode, amount: number): Promise<boolean> {
    const { game } = this;
    if (game.partner !== Supplier.Microgame) return false;
    const destination = microgameDestination(game.vertical);
    this.loaderCubit.showLoader();
    if (destination !== null) {
      try {
        const signed = await this.configurationRepository.getDestinationUrl(destination.id);
        const data = new MicrogameStartGameUrlQueryString({
          idGame: game.id,
          sessionMode: sessionMode.id,
          amountToPlay: amount,
          partnerGameLaunchId: game.partnerGameLaunchId,
        });
        const url = microgameGameUrl(signed.url, data.toJson());
        if (!isWebAddress(url)) throw new RequiredDataException('microgameUrl', MAGameOpening);
        this.showGameView(this.sessionlessView(url, false));
      } catch (error) {
        this.report(error);
        showToastMessageFromAlias(MAGameOpening, this.toastBloc);
      }
    }
    this.loaderCubit.hideLoader();
    return true;
  }

  private async startDemo(event: StartDemoEvent): Promise<void> {
    const { game } = this;
    this.loaderCubit.showLoader();
    try {
      const started = await this.collaborators.games.startDemo(game.id, game.partnerGameLaunchId);
      const address = started.urlLaunchGame.trim();
      if (game.hasIosBundle && address.endsWith('.mp4')) {
        this.overlayDialogBloc.add(new ShowDialogEvent(new VideoPlayerDialog(address)));
        return;
      }
      const url = await this.launchAddress(address);
      if (url === null) return;
      event.onUrl(url);
      this.showGameView(this.sessionlessView(url, this.isLightWonderIos));
    } catch (error) {
      // Demo failures are not bug reports.
      if (error instanceof GenericApiException) this.requestErrorDialog(error.serverMessage);
      else if (error instanceof IosGameException)
        showToastMessageFromAlias(error.messageAlias, this.toastBloc);
      else this.handleCommonErrors(error);
    } finally {
      this.loaderCubit.hideLoader();
    }
  }

  /**
   * The address the game view opens: the start's own, or the iOS host's for a bundled game. None
   * means nothing opens. Only web pages are loaded: any other address is refused as bad data.
   */
  private async launchAddress(address: string): Promise<string | null> {
    const url = this.game.hasIosBundle ? await this.startIOSGame(address) : address;
    if (url === null || url === '') return null;
    if (!isWebAddress(url)) throw new RequiredDataException('urlLaunchGame');
    return url;
  }

  private get isLightWonderIos(): boolean {
    return this.game.hasIosBundle && this.game.partner === Supplier.Light_Wonder;
  }

  private async startIOSGame(address: string): Promise<string | null> {
    if (this.game.partner === Supplier.Light_Wonder) return address;
    const environmentIndex = this.collaborators.environmentBloc.state.environment.id;
    return this.collaborators.iosGames.request({ game: this.game, remoteUrl: address, environmentIndex });
  }

  private onGameClosed(): void {
    void this.callEndGame();
    // A Microgame session leaves no record: this is its only balance refresh.
    if (
      this.game.partner === Supplier.Microgame &&
      this.authenticationBloc.state instanceof AuthenticatedState
    ) {
      this.refreshBalanceSilently();
    }
  }

  /** Ends the pending session of a logged-in player; never fails, and outlives the holder. */
  private async callEndGame(): Promise<void> {
    const { endedGames, games } = this.collaborators;
    try {
      const outcome = await endedGames.endPending(async (record) => {
        if (!(this.authenticationBloc.state instanceof AuthenticatedState)) return false;
        await games.endGame(record);
        return true;
      });
      if (outcome.kind !== 'ended') return;
      if (outcome.clearFailure !== null) this.report(outcome.clearFailure);
      this.refreshBalanceSilently();
    } catch (error) {
      this.report(error);
      if (isExactlySessionExpired(error)) this.authenticationBloc.add(new SessionExpiredEvent());
    }
  }

  private refreshBalanceSilently(): void {
    this.collaborators.balanceBloc.add(new RefreshBalanceEvent(false));
  }

  /** The view of a demo or a Microgame game: no footer, no regulator codes. */
  private sessionlessView(url: string, isLightWonderIos: boolean): GameViewParams {
    return new GameViewParams({
      url,
      isLightWonderIos,
      footerType: GameFooterType.none,
      gameId: this.game.id,
      codeTicketAAMS: null,
      codeSessionAAMS: null,
    });
  }

  private showGameView(params: GameViewParams): void {
    this.overlayDialogBloc.add(new ShowDialogEvent(new ShowGameWebviewDialog(), params));
  }

  private requestErrorDialog(message: string | null, onClose: (() => void) | null = null): void {
    this.overlayDialogBloc.add(new ShowDialogEvent(new GenericErrorDialog(), message, onClose));
  }

  private report(error: unknown): void {
    void this.addExceptionToBugReportList(error, stackTraceOf(error)).catch(() => undefined);
  }
}
