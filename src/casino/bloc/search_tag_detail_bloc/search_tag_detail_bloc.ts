import { BaseBloc } from '../../../core_ui/base_bloc/base_bloc';
import type { Emitter, Locator } from '../../../platform/bloc';
import { gamesOfTag } from '../../core/games/catalogue/search_catalogue';
import type { Tag } from '../../core/games/models/tag';
import { GamesDataBloc } from '../games_data_bloc/games_data_bloc';
import { GamesLoadedState, type GamesDataState } from '../games_data_bloc/games_data_state';
import { catalogueEvent } from '../catalogue_support';
import {
  SearchTagDetailChangedEvent,
  SearchTagDetailGamesErrorEvent,
  SearchTagDetailGamesLoadedEvent,
  SearchTagDetailGamesLoadingEvent,
  type SearchTagDetailEvent,
} from './search_tag_detail_event';
import {
  SearchTagDetailErrorState,
  SearchTagDetailLoadedState,
  SearchTagDetailLoadingState,
  type SearchTagDetailState,
} from './search_tag_detail_state';

export interface SearchTagDetailCollaborators {
  readonly gamesDataBloc: GamesDataBloc;
}

/**
 * The page of one tag in search: the catalogue games that carry it, recomputed on every catalogue
 * state. It keeps its tag and state after the player goes back, so the same tag shows at once.
 *
 * Failure policy: a failed catalogue shows as the error state, whose retry asks the catalogue for
 * a forced reload; a tag chosen before the catalogue has loaded is kept and shown once it has.
 */
export class SearchTagDetailBloc extends BaseBloc<SearchTagDetailEvent, SearchTagDetailState> {
  private readonly collaborators: SearchTagDetailCollaborators;
  #tag: Tag | null = null;

  static of(locator: Locator): SearchTagDetailBloc {
    return new SearchTagDetailBloc(locator, { gamesDataBloc: locator.get(GamesDataBloc) });
  }

  constructor(locator: Locator, collaborators: SearchTagDetailCollaborators) {
    super(locator, new SearchTagDetailLoadingState());
    this.collaborators = collaborators;
    this.on(SearchTagDetailGamesLoadingEvent, (_event, emit) => emit(new SearchTagDetailLoadingState()));
    this.on(SearchTagDetailGamesErrorEvent, (_event, emit) => emit(new SearchTagDetailErrorState()));
    this.on(SearchTagDetailGamesLoadedEvent, (_event, emit) => this.emitLoaded(emit));
    this.on(SearchTagDetailChangedEvent, (event, emit) => {
      if (this.#tag !== null && this.#tag.equals(event.tag)) return;
      this.#tag = event.tag;
      this.emitLoaded(emit);
    });

    const { gamesDataBloc } = collaborators;
    this.onCatalogue(gamesDataBloc.state);
    this.addSubscription(gamesDataBloc.stream.subscribe((state) => this.onCatalogue(state)));
  }

  private onCatalogue(state: GamesDataState): void {
    const event = catalogueEvent<SearchTagDetailEvent>(state, {
      loaded: () => new SearchTagDetailGamesLoadedEvent(),
      loading: () => new SearchTagDetailGamesLoadingEvent(),
      error: () => new SearchTagDetailGamesErrorEvent(),
    });
    if (event !== null) this.add(event);
  }

  /** Nothing until both a tag is chosen and the catalogue is loaded. */
  private emitLoaded(emit: Emitter<SearchTagDetailState>): void {
    const { gamesDataBloc } = this.collaborators;
    const tag = this.#tag;
    if (tag === null || !(gamesDataBloc.state instanceof GamesLoadedState)) return;
    emit(new SearchTagDetailLoadedState(gamesOfTag(gamesDataBloc.games, tag), tag));
  }
}
