/*
 * Works out what the gallery page shows from three inputs: the catalogue, the user's choices and
 * the stored layout. Catalogue changes and the review flag are turned into events, which join the
 * user's own events in `handle`. It refreshes the header filters, updates the selection where the
 * event asks for it, and emits a loading, error or showing state. `emitShowing` decides between a
 * category's games and a showcase, and for a showcase it also asks the showcase bloc for the
 * vertical's content. The filters and the selection are the only state kept beside the emitted
 * one.
 */
import type { Emitter, Locator, StateHolder } from '../../../platform/bloc';
import { BaseBloc } from '../../../core_ui/base_bloc/base_bloc';
import {
  buildFilters,
  categoryFilterOf,
  findShowAllCategory,
  gamesOfSelection,
  INITIAL_GALLERY_FILTERS,
  INITIAL_GALLERY_SELECTION,
  selectVertical,
  showsShowcase,
  verticalFilterOf,
  type GalleryFilters,
  type GallerySelection,
} from '../../core/games/catalogue/gallery_filters';
import { showcaseLayoutFor } from '../../core/games/catalogue/showcase_layout';
import type { Game } from '../../core/games/models/game';
import { CasinoSharedPref } from '../../core/commons/casino_shared_pref';
import { GamesDataBloc, type ReviewFlagSource } from '../games_data_bloc/games_data_bloc';
import type { GamesDataState } from '../games_data_bloc/games_data_state';
import { catalogueEvent } from '../catalogue_support';
import { ShowcaseDataBloc } from '../showcase_data_bloc/showcase_data_bloc';
import { LoadShowcaseEvent, type ShowcaseDataEvent } from '../showcase_data_bloc/showcase_data_event';
import { CertificationCubit } from '../../../core_ui/settings/bloc/certification_cubit';
import {
  GalleryErrorEvent,
  GalleryEvent,
  GalleryLoadedEvent,
  GalleryLoadingEvent,
  GalleryToggleShowcaseLayout,
  GameCategoryFilterSelectedEvent,
  ShowAllCategoryGamesEvent,
  VerticalFilterSelectedEvent,
} from './gallery_event';
import {
  GalleryErrorState,
  GalleryInitialState,
  GalleryLoadingState,
  GalleryShowingGamesState,
  GalleryShowingShowcaseState,
  type GalleryHeaderFilters,
  type GalleryState,
} from './gallery_state';

/** Where the chosen showcase layout is kept ("showcase.layout.key": 0 carousel, 1 list). */
export type ShowcaseLayoutStore = Pick<
  CasinoSharedPref,
  'getShowcaseLayoutIndex' | 'saveShowcaseLayoutIndex'
>;

/**
 * Each collaborator is narrowed to the members used here, so a small object can take its place.
 */
export interface GalleryCollaborators {
  readonly gamesDataBloc: Pick<StateHolder<GamesDataState>, 'state' | 'stream'> & { readonly games: Game[] };
  readonly showcaseDataBloc: { add(event: ShowcaseDataEvent): void };
  readonly certificationCubit: ReviewFlagSource;
  readonly casinoSharedPref: ShowcaseLayoutStore;
}

/**
 * The home gallery: the header's vertical and category filters built from the catalogue, and
 * what the page shows for the chosen vertical and category (a showcase in the stored layout, or a
 * category's games). It mirrors the catalogue's loading and error states; the chosen vertical
 * and category survive a catalogue reload.
 *
 * Every event goes through one queue, in arrival order: a showing state waits for the stored
 * layout, and the state of a later event must never overtake it.
 *
 * Failure policy: no back-end calls. A stored layout that cannot be read counts as none stored;
 * one that cannot be written still applies until the app restarts.
 */
export class GalleryBloc extends BaseBloc<GalleryEvent, GalleryState> {
  private readonly collaborators: GalleryCollaborators;
  #filters: GalleryFilters = INITIAL_GALLERY_FILTERS;
  /**
   * Loading and error events leave this alone, which is how the choice outlasts a reload: Novità
   * in slot is shown again once the games are back.
   */
  #selection: GallerySelection = INITIAL_GALLERY_SELECTION;

  static of(locator: Locator): GalleryBloc {
    return new GalleryBloc(locator, {
      gamesDataBloc: locator.get(GamesDataBloc),
      showcaseDataBloc: locator.get(ShowcaseDataBloc),
      certificationCubit: locator.get(CertificationCubit),
      casinoSharedPref: locator.get(CasinoSharedPref),
    });
  }

  constructor(locator: Locator, collaborators: GalleryCollaborators) {
    super(locator, new GalleryInitialState());
    this.collaborators = collaborators;
    // Registered on the base class, so one handler receives every kind of event. The returned
    // promise keeps the next event waiting until this one has finished, including its read of the
    // layout.
    this.on(GalleryEvent, (event, emit) => this.handle(event, emit));

    const { gamesDataBloc, certificationCubit } = collaborators;
    // The catalogue may have loaded before this gallery was made, so its current state is handled
    // like an emission. The handler above must be registered by now, since this adds an event.
    this.followCatalogue(gamesDataBloc.state);
    this.addSubscription(gamesDataBloc.stream.subscribe((state) => this.followCatalogue(state)));
    this.addSubscription(
      certificationCubit.stream.subscribe((state) => {
        // Turning the flag on only brings the loading state. The layout follows later, when
        // `emitShowing` reads the flag for the next showcase; a state without the flag adds
        // nothing.
        if (state.appInReview) this.add(new GalleryLoadingEvent());
      }),
    );
  }

  private followCatalogue(state: GamesDataState): void {
    const event = catalogueEvent<GalleryEvent>(state, {
      loaded: () => new GalleryLoadedEvent(),
      loading: () => new GalleryLoadingEvent(),
      error: () => new GalleryErrorEvent(),
    });
    // Null stands for the catalogue's initial state, for which the gallery stays as it is.
    if (event !== null) this.add(event);
  }

  private async handle(event: GalleryEvent, emit: Emitter<GalleryState>): Promise<void> {
    // Taken out first, since a change of layout touches neither the filters nor the selection.
    if (event instanceof GalleryToggleShowcaseLayout) return this.toggleLayout(event, emit);
    // Done before the branches, because `selectVertical` and the header of each state below work
    // from these filters.
    this.#filters = buildFilters(this.#filters, this.collaborators.gamesDataBloc.games);
    if (event instanceof GalleryLoadingEvent) emit(new GalleryLoadingState(this.headerFilters()));
    else if (event instanceof GalleryErrorEvent) emit(new GalleryErrorState(this.headerFilters()));
    else if (event instanceof GalleryLoadedEvent) await this.emitShowing(emit);
    else if (event instanceof VerticalFilterSelectedEvent) {
      // The current selection goes in too, so choosing slot again while Novità is selected keeps
      // Novità, whereas coming from the main showcase it gives the slot showcase.
      this.#selection = selectVertical(this.#filters, this.#selection, event.vertical);
      await this.emitShowing(emit);
    } else if (event instanceof GameCategoryFilterSelectedEvent) {
      // Pairs the category with the vertical chosen before, so this event relies on the earlier
      // vertical event having been handled.
      this.#selection = { vertical: this.#selection.vertical, category: event.category };
      await this.emitShowing(emit);
    } else if (event instanceof ShowAllCategoryGamesEvent) {
      const found = findShowAllCategory(
        this.collaborators.gamesDataBloc.games,
        event.vertical,
        event.category,
      );
      // The vertical has no such category, for example id 24 of tables asked for under slot.
      // Leaving before the selection is touched keeps the page as it is.
      if (found === null) return;
      // Takes the category found in the catalogue, not the one from the event: the two share an
      // id, but the event's label may be another, and games are told apart by label as well.
      this.#selection = { vertical: event.vertical, category: found };
      await this.emitShowing(emit);
    }
  }

  /**
   * Builds both filters from the same selection, so the header never pairs one vertical with the
   * categories chosen for another.
   */
  private headerFilters(): GalleryHeaderFilters {
    return {
      verticalFilter: verticalFilterOf(this.#filters, this.#selection.vertical),
      categoryFilter: categoryFilterOf(this.#filters, this.#selection),
    };
  }

  private async emitShowing(emit: Emitter<GalleryState>): Promise<void> {
    const { gamesDataBloc, showcaseDataBloc, certificationCubit } = this.collaborators;
    // Selection and header are read once, before the wait below, so the showcase request and the
    // emitted state speak of the same vertical.
    const selection = this.#selection;
    const filters = this.headerFilters();
    // A category's games are emitted without reading the preferences; only a showcase has a
    // layout.
    if (!showsShowcase(selection)) {
      emit(
        new GalleryShowingGamesState({ ...filters, games: gamesOfSelection(gamesDataBloc.games, selection) }),
      );
      return;
    }
    const storedIndex = await this.storedLayoutIndex();
    // The review flag is read after the wait, so a change during the read still counts. Under
    // review the list is shown even when index 0, the carousel, is stored.
    const layout = showcaseLayoutFor({ inReview: certificationCubit.state.appInReview, storedIndex });
    // Sent each time a showcase is shown, also after a reload, and before the emission, so the
    // request is already made when listeners see the new state.
    showcaseDataBloc.add(new LoadShowcaseEvent(selection.vertical));
    emit(new GalleryShowingShowcaseState({ ...filters, layout }));
  }

  private async storedLayoutIndex(): Promise<number | null> {
    try {
      // The `await` matters: returning the bare promise would let a failed read pass by this
      // `catch` and reach `emitShowing`.
      return await this.collaborators.casinoSharedPref.getShowcaseLayoutIndex();
    } catch {
      return null;
    }
  }

  private async toggleLayout(event: GalleryToggleShowcaseLayout, emit: Emitter<GalleryState>): Promise<void> {
    const state = this.state;
    // A layout chosen over games, a loader or an error is dropped before anything is written, so
    // the stored index stays too.
    if (!(state instanceof GalleryShowingShowcaseState)) return;
    try {
      // Written before the emission, so the choice has been handed to the preferences by the time
      // the page redraws.
      await this.collaborators.casinoSharedPref.saveShowcaseLayoutIndex(event.layout.value);
    } catch {
      // Applied for this run all the same.
    }
    emit(state.copyWith(event.layout));
  }
}
