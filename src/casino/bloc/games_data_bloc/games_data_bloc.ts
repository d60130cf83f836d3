import type { Observable } from 'rxjs';
import { restartable, type Emitter, type Locator } from '../../../platform/bloc';
import { PromoRepository } from '../../../promo_lib/core/promotions/promo_repository';
import { Status } from '../../../shared_utils/models/load_status';
import { AuthBaseBloc } from '../../../user_lib/bloc/auth_base/auth_base_bloc';
import { AuthenticatedState } from '../../../user_lib/bloc/authentication/authentication_state';
import { toggleLocalFavourite } from '../../core/games/catalogue/favourites';
import { visibleCategories } from '../../core/games/catalogue/visible_categories';
import { GamesRepository } from '../../core/games/games_repository';
import type { Game } from '../../core/games/models/game';
import { commonDataEvent, reloadFailedCommonData, reportShownFailure } from '../catalogue_support';
import { CertificationCubit } from '../../../core_ui/settings/bloc/certification_cubit';
import { type CertificationState } from '../../../core_ui/settings/bloc/certification_state';
import {
  CommonDataErrorEvent,
  LoadCommonDataEvent,
  LoadGamesEvent,
  ToggleFavouriteEvent,
  WaitForCommonDataEvent,
  type GamesDataEvent,
} from './games_data_event';
import {
  GamesErrorState,
  GamesInitialState,
  GamesLoadedState,
  GamesLoadingState,
  type GamesDataState,
} from './games_data_state';

/** What the catalogue reads of the store-review holder: its flag and the flags that follow. */
export interface ReviewFlagSource {
  readonly state: CertificationState;
  readonly stream: Observable<CertificationState>;
}

export interface GamesDataCollaborators {
  readonly gamesRepository: Pick<
    GamesRepository,
    | 'combineStream'
    | 'lastLabelAndTagDataModelValue'
    | 'loadLabelAndTagDataModel'
    | 'loadGames'
    | 'saveFavourite'
    | 'removeFavourite'
  >;
  readonly promoRepository: Pick<PromoRepository, 'lastCategoryDataModelValue' | 'loadCategoryDataModel'>;
  readonly certificationCubit: ReviewFlagSource;
}

/**
 * The game catalogue of the whole app. It loads nothing by itself: the common data, the session
 * and the store-review flag drive its loads, and screens ask for retries. It hands out copies of
 * its games only; its own list changes in place when a star is tapped.
 *
 * Failure policy: a failed catalogue load keeps the last list, goes to the bug-report list, shows
 * the common error (or ends an expired session) and emits the error state; a failed common data
 * load shows as the error state without a toast. A load abandoned for a newer one leaves no
 * trace. A refused favourite call is reported the same way and rolled back, unless a newer
 * catalogue has replaced the list it changed, which then stands.
 */
export class GamesDataBloc extends AuthBaseBloc<GamesDataEvent, GamesDataState> {
  private readonly collaborators: GamesDataCollaborators;
  /** The games of the last successful load; never handed out. */
  #master: Game[] = [];

  static of(locator: Locator): GamesDataBloc {
    return new GamesDataBloc(locator, {
      gamesRepository: locator.get(GamesRepository),
      promoRepository: locator.get(PromoRepository),
      certificationCubit: locator.get(CertificationCubit),
    });
  }

  constructor(locator: Locator, collaborators: GamesDataCollaborators) {
    super(locator, new GamesInitialState());
    this.collaborators = collaborators;
    this.on(LoadGamesEvent, (event, emit) => this.loadGames(event, emit), restartable());
    this.on(WaitForCommonDataEvent, (_event, emit) => emit(new GamesLoadingState()), restartable());
    this.on(CommonDataErrorEvent, (_event, emit) => emit(new GamesErrorState()), restartable());
    this.on(ToggleFavouriteEvent, (event, emit) => this.toggleFavourite(event, emit));
    this.on(LoadCommonDataEvent, () => this.loadCommonData(), restartable());

    const { certificationCubit, gamesRepository } = collaborators;
    this.addSubscription(certificationCubit.stream.subscribe(() => this.add(new LoadGamesEvent(true))));
    this.addSubscription(this.authenticationBloc.stream.subscribe(() => this.add(new LoadCommonDataEvent())));
    this.addSubscription(
      gamesRepository.combineStream().subscribe((model) => {
        const event = commonDataEvent<GamesDataEvent>(model, {
          wait: () => new WaitForCommonDataEvent(),
          ready: () => new LoadGamesEvent(true),
          error: () => new CommonDataErrorEvent(),
        });
        if (event !== null) this.add(event);
      }),
    );
  }

  /** The games of the loaded state (the state's own copies), or none while not loaded. */
  get games(): Game[] {
    const state = this.state;
    return state instanceof GamesLoadedState ? [...state.games] : [];
  }

  /** The loaded game with this id and mobile launch id, or null. */
  getGameFromLaunchId(id: number, partnerGameLaunchId: string): Game | null {
    const state = this.state;
    if (!(state instanceof GamesLoadedState)) return null;
    return (
      state.games.find((game) => game.id === id && game.partnerGameLaunchId === partnerGameLaunchId) ?? null
    );
  }

  /** Flips the favourite flag of the holder's own games with this id and launch id. */
  toggleLocalFavourite(id: number, partnerGameLaunchId: string): void {
    toggleLocalFavourite(this.#master, id, partnerGameLaunchId);
  }

  private async loadGames(event: LoadGamesEvent, emit: Emitter<GamesDataState>): Promise<void> {
    const { gamesRepository, promoRepository, certificationCubit } = this.collaborators;
    try {
      // The common-data subscription then drives the state.
      const reload = reloadFailedCommonData(this.collaborators);
      if (reload !== null) {
        await reload;
        return;
      }
      const labelAndTag = gamesRepository.lastLabelAndTagDataModelValue;
      const category = promoRepository.lastCategoryDataModelValue;
      const bothLoaded = labelAndTag.status === Status.loaded && category.status === Status.loaded;
      if (!bothLoaded || !(event.force || this.state instanceof GamesErrorState)) return;
      emit(new GamesLoadingState());
      const session = this.authenticationBloc.state;
      const games = await gamesRepository.loadGames({
        categories: visibleCategories(category, session instanceof AuthenticatedState ? session.user : null),
        tags: labelAndTag.tags,
        labels: labelAndTag.labels,
        inReview: certificationCubit.state.appInReview,
      });
      // A newer load took over while this one waited: its result counts, not this one's.
      if (emit.isDone) return;
      this.#master = games;
      emit(GamesLoadedState.newInstance(games));
    } catch (error) {
      if (emit.isDone) return;
      await reportShownFailure(this, error);
      emit(new GamesErrorState());
    }
  }

  /** Both loads publish their own outcome, so their failures need nothing here. */
  private async loadCommonData(): Promise<void> {
    const { gamesRepository, promoRepository } = this.collaborators;
    await Promise.allSettled([
      gamesRepository.loadLabelAndTagDataModel(),
      promoRepository.loadCategoryDataModel(),
    ]);
  }

  private async toggleFavourite(event: ToggleFavouriteEvent, emit: Emitter<GamesDataState>): Promise<void> {
    const { game } = event;
    const changed = this.#master;
    toggleLocalFavourite(changed, game.id, game.partnerGameLaunchId);
    emit(GamesLoadedState.newInstance(changed));
    const { gamesRepository } = this.collaborators;
    try {
      if (game.isFavourite) await gamesRepository.removeFavourite(game);
      else await gamesRepository.saveFavourite(game);
    } catch (error) {
      await reportShownFailure(this, error);
      // A catalogue loaded meanwhile is newer than the flip: it stands as it is.
      if (this.#master !== changed) return;
      toggleLocalFavourite(changed, game.id, game.partnerGameLaunchId);
      emit(GamesLoadedState.newInstance(changed));
    }
  }
}
