/*
 * Turns showcase requests and changes of the catalogue, the common data, the session and the
 * review flag into events, so that states are emitted from the handlers registered in the
 * constructor. A request passes a row of checks in loadShowcase (catalogue, failed common data,
 * loading data, cache) before it reaches the repository. One that stops at a check is not queued:
 * its vertical is remembered, and the ready signal of the common data asks for it again. The
 * identity of the cache map stands for the session, so a load compares the map it began with to
 * the current one before it writes.
 */
import type { Emitter, Locator, StateHolder } from '../../../platform/bloc';
import { PromoRepository } from '../../../promo_lib/core/promotions/promo_repository';
import { Environment } from '../../../shared_utils/models/environment';
import { Status } from '../../../shared_utils/models/load_status';
import { Vertical } from '../../../shared_utils/models/vertical';
import { AuthBaseBloc } from '../../../user_lib/bloc/auth_base/auth_base_bloc';
import { AuthenticatedState } from '../../../user_lib/bloc/authentication/authentication_state';
import { bannersFor } from '../../core/games/catalogue/banner_audience';
import { visibleCategories } from '../../core/games/catalogue/visible_categories';
import { GamesRepository } from '../../core/games/games_repository';
import type { ShowcaseModel } from '../../core/games/models/showcase_model';
import { GamesDataBloc, type ReviewFlagSource } from '../games_data_bloc/games_data_bloc';
import { LoadGamesEvent, type GamesDataEvent } from '../games_data_bloc/games_data_event';
import {
  GamesErrorState,
  GamesInitialState,
  GamesLoadedState,
  type GamesDataState,
} from '../games_data_bloc/games_data_state';
import {
  catalogueEvent,
  commonDataEvent,
  reloadFailedCommonData,
  reportShownFailure,
} from '../catalogue_support';
import { CertificationCubit } from '../../../core_ui/settings/bloc/certification_cubit';
import {
  GamesDataErrorEvent,
  GamesDataReadyEvent,
  InvalidateShowcasesEvent,
  LoadShowcaseEvent,
  WaitForGamesDataEvent,
  type ShowcaseDataEvent,
} from './showcase_data_event';
import {
  ShowcaseDataErrorState,
  ShowcaseDataLoadedState,
  ShowcaseDataLoadingState,
  type ShowcaseDataState,
} from './showcase_data_state';

/** What the showcases read of the catalogue holder. */
export type CatalogueSource = Pick<StateHolder<GamesDataState>, 'state' | 'stream'> & {
  add(event: GamesDataEvent): void;
};

export interface ShowcaseDataCollaborators {
  readonly gamesRepository: Pick<
    GamesRepository,
    | 'combineStream'
    | 'lastLabelAndTagDataModelValue'
    | 'loadLabelAndTagDataModel'
    | 'loadShowcase'
    | 'loadVipCategories'
  >;
  readonly promoRepository: Pick<PromoRepository, 'lastCategoryDataModelValue' | 'loadCategoryDataModel'>;
  readonly gamesDataBloc: CatalogueSource;
  readonly certificationCubit: ReviewFlagSource;
}

/** The VIP document of production has no prefix; every other environment reads the staging one. */
export function vipPrefixOf(environment: Environment): string {
  return environment === Environment.prod ? '' : 'staging_';
}

/**
 * The home showcases: one per vertical, cached until the session changes, built against the
 * loaded catalogue, with the banners of the user's audience only. It mirrors the catalogue's
 * loading and error states.
 *
 * Failure policy: a catalogue or common-data failure shows as the error state without a toast,
 * and the next request asks for the failed part again; a failed showcase (the VIP document
 * included) goes to the bug-report list and the common error handling, and leaves no cache entry.
 * A showcase that arrives after the session changed is the previous user's and is dropped.
 */
export class ShowcaseDataBloc extends AuthBaseBloc<ShowcaseDataEvent, ShowcaseDataState> {
  private readonly collaborators: ShowcaseDataCollaborators;
  /**
   * The vertical of the latest request, for the subscriptions below, whose signals carry none. It
   * is Vertical.showcase until a first request arrives.
   */
  #vertical: Vertical = Vertical.showcase;
  /**
   * Replaced on a session change and not emptied in place, because a running load recognises the
   * change by the map being another object.
   */
  #cache = new Map<Vertical, ShowcaseModel>();

  static of(locator: Locator): ShowcaseDataBloc {
    return new ShowcaseDataBloc(locator, {
      gamesRepository: locator.get(GamesRepository),
      promoRepository: locator.get(PromoRepository),
      gamesDataBloc: locator.get(GamesDataBloc),
      certificationCubit: locator.get(CertificationCubit),
    });
  }

  constructor(locator: Locator, collaborators: ShowcaseDataCollaborators) {
    super(locator, new ShowcaseDataLoadingState());
    this.collaborators = collaborators;
    this.on(WaitForGamesDataEvent, (_event, emit) => emit(new ShowcaseDataLoadingState()));
    this.on(GamesDataErrorEvent, (_event, emit) => emit(new ShowcaseDataErrorState()));
    // Republishes the cache as it is, possibly empty, and loads nothing; loading is left to
    // LoadShowcaseEvent.
    this.on(GamesDataReadyEvent, (_event, emit) => emit(new ShowcaseDataLoadedState(this.#cache)));
    this.on(LoadShowcaseEvent, (event, emit) => this.loadShowcase(event.vertical, emit));
    this.on(InvalidateShowcasesEvent, (_event, emit) => {
      // A load still waiting keeps its reference to the old map and fails the identity check
      // afterwards. Calling clear() here would leave both references equal and let the previous
      // user's showcase in.
      this.#cache = new Map();
      emit(new ShowcaseDataLoadedState(this.#cache));
    });

    const { certificationCubit, gamesDataBloc, gamesRepository } = collaborators;
    this.addSubscription(
      certificationCubit.stream.subscribe(() => this.add(new LoadShowcaseEvent(this.#vertical))),
    );
    this.addSubscription(
      this.authenticationBloc.stream.subscribe(() => this.add(new InvalidateShowcasesEvent())),
    );
    this.addSubscription(
      gamesDataBloc.stream.subscribe((state) => {
        const event = catalogueEvent<ShowcaseDataEvent>(state, {
          loaded: () => new GamesDataReadyEvent(),
          loading: () => new WaitForGamesDataEvent(),
          error: () => new GamesDataErrorEvent(),
        });
        if (event !== null) this.add(event);
      }),
    );
    this.addSubscription(
      gamesRepository.combineStream().subscribe((model) => {
        const event = commonDataEvent<ShowcaseDataEvent>(model, {
          wait: () => new WaitForGamesDataEvent(),
          // The field is read when the signal arrives, so this asks for the latest vertical and
          // not for the one set at construction.
          ready: () => new LoadShowcaseEvent(this.#vertical),
          error: () => new GamesDataErrorEvent(),
        });
        if (event !== null) this.add(event);
      }),
    );
  }

  private async loadShowcase(vertical: Vertical, emit: Emitter<ShowcaseDataState>): Promise<void> {
    // Stored before the checks, so that a request that returns early can still be repeated for the
    // right vertical.
    this.#vertical = vertical;
    const { gamesRepository, promoRepository, gamesDataBloc, certificationCubit } = this.collaborators;
    const labelAndTag = gamesRepository.lastLabelAndTagDataModelValue;
    const category = promoRepository.lastCategoryDataModelValue;
    const catalogue = gamesDataBloc.state;
    if (catalogue instanceof GamesErrorState || catalogue instanceof GamesInitialState) {
      // Emits nothing itself: the catalogue's own states come back through the subscription in the
      // constructor and become the wait, ready or error event.
      gamesDataBloc.add(new LoadGamesEvent(false));
      return;
    }
    const reload = reloadFailedCommonData(this.collaborators);
    if (reload !== null) {
      await reload;
      return;
    }
    const loading = labelAndTag.status === Status.loading || category.status === Status.loading;
    // Returns without a state of its own, since the sources that are still loading report their
    // progress through the subscriptions.
    if (loading || !(catalogue instanceof GamesLoadedState)) return;
    // Kept for the whole load: it is both the place to write to and the mark of the session the
    // load belongs to.
    const cache = this.#cache;
    if (cache.has(vertical)) {
      emit(new ShowcaseDataLoadedState(cache));
      return;
    }
    emit(new ShowcaseDataLoadingState());
    try {
      const session = this.authenticationBloc.state;
      // A guest has a null player: the VIP document is not requested and the category list is
      // built without a user.
      const player = session instanceof AuthenticatedState ? session.user : null;
      const vipCategoryIds =
        player === null
          ? []
          : await gamesRepository.loadVipCategories(
              vipPrefixOf(await this.configurationRepository.getCurrentEnvironment()),
            );
      // Read again because the VIP request may have taken a while and the catalogue may have left
      // its loaded state meanwhile. The throw goes to the catch below, so it ends as a failed
      // showcase.
      const games = gamesDataBloc.state;
      if (!(games instanceof GamesLoadedState))
        throw new Error('The catalogue changed while the showcase was asked for');
      const showcase = await gamesRepository.loadShowcase({
        categories: visibleCategories(category, player),
        vipCategoryIds,
        games: games.games,
        vertical,
        inReview: certificationCubit.state.appInReview,
      });
      const logged = this.authenticationBloc.isAuthenticated;
      // A logged-in user counts as ever logged without asking the store. A guest who logged in
      // once before gives logged false and everLogged true.
      const everLogged = logged || (await this.authenticationBloc.hasEverLogged());
      // Built for a session that has ended since: the new session asks for its own.
      if (cache !== this.#cache) return;
      // No await stands between the session check and this write, so the session cannot change in
      // between. The banners are filtered before caching, which ties the entry to this audience.
      cache.set(vertical, showcase.copyWith(bannersFor(showcase.banners, { logged, everLogged })));
      emit(new ShowcaseDataLoadedState(cache));
    } catch (error) {
      // A failure that belongs to an ended session is dropped like a late result, with no report
      // and no error state.
      if (cache !== this.#cache) return;
      await reportShownFailure(this, error);
      emit(new ShowcaseDataErrorState());
    }
  }
}
