import { BaseBloc } from '../../../core_ui/base_bloc/base_bloc';
import type { Emitter, Locator } from '../../../platform/bloc';
import { SearchCatalogue, isIdleKeyword } from '../../core/games/catalogue/search_catalogue';
import { GamesDataBloc } from '../games_data_bloc/games_data_bloc';
import { GamesErrorState, type GamesDataState } from '../games_data_bloc/games_data_state';
import { catalogueEvent } from '../catalogue_support';
import {
  SearchKeywordChangedEvent,
  SearchMainGamesErrorEvent,
  SearchMainGamesLoadedEvent,
  SearchMainGamesLoadingEvent,
  SearchTabChangeEvent,
  type SearchMainEvent,
} from './search_main_event';
import {
  SearchMainErrorState,
  SearchMainIdleState,
  SearchMainLoadingState,
  SearchMainResultsState,
  type SearchMainState,
} from './search_main_state';

export interface SearchMainCollaborators {
  readonly gamesDataBloc: GamesDataBloc;
}

/**
 * The search page: searches the loaded catalogue by game title and by tag as the player types,
 * never the back end. The idle lists and the search texts are worked out once per catalogue state
 * (a new state drops them); the results are worked out anew for every keyword.
 *
 * Failure policy: a failed catalogue shows as the error state, whose retry asks the catalogue for
 * a forced reload; keywords typed meanwhile are kept, and the next loaded catalogue shows the
 * state that matches the last one.
 */
export class SearchMainBloc extends BaseBloc<SearchMainEvent, SearchMainState> {
  private readonly collaborators: SearchMainCollaborators;
  /** The last text received, as typed. */
  #keyword = '';
  #tabIndex = 0;
  /** The lists of the current catalogue state; none until first asked for. */
  #catalogue: SearchCatalogue | null = null;

  static of(locator: Locator): SearchMainBloc {
    return new SearchMainBloc(locator, { gamesDataBloc: locator.get(GamesDataBloc) });
  }

  constructor(locator: Locator, collaborators: SearchMainCollaborators) {
    super(locator, new SearchMainLoadingState(''));
    this.collaborators = collaborators;
    this.on(SearchMainGamesLoadingEvent, (_event, emit) => emit(new SearchMainLoadingState(this.#keyword)));
    this.on(SearchMainGamesErrorEvent, (_event, emit) => emit(new SearchMainErrorState(this.#keyword)));
    this.on(SearchMainGamesLoadedEvent, (_event, emit) => this.emitShowing(emit));
    this.on(SearchKeywordChangedEvent, (event, emit) => {
      if (event.keyword === this.#keyword) return;
      this.#keyword = event.keyword;
      this.emitShowing(emit);
    });
    this.on(SearchTabChangeEvent, (event) => {
      this.#tabIndex = event.index;
    });

    const { gamesDataBloc } = collaborators;
    this.onCatalogue(gamesDataBloc.state);
    this.addSubscription(gamesDataBloc.stream.subscribe((state) => this.onCatalogue(state)));
  }

  /** The tab last tapped; it only names the page's screen view. */
  get tabIndex(): number {
    return this.#tabIndex;
  }

  private onCatalogue(state: GamesDataState): void {
    this.#catalogue = null;
    const event = catalogueEvent<SearchMainEvent>(state, {
      loaded: () => new SearchMainGamesLoadedEvent(),
      loading: () => new SearchMainGamesLoadingEvent(),
      error: () => new SearchMainGamesErrorEvent(),
    });
    if (event !== null) this.add(event);
  }

  private emitShowing(emit: Emitter<SearchMainState>): void {
    const { gamesDataBloc } = this.collaborators;
    if (gamesDataBloc.state instanceof GamesErrorState) return;
    // While the catalogue is not loaded its games are none, and so are the lists.
    const catalogue = (this.#catalogue ??= new SearchCatalogue(gamesDataBloc.games));
    const keyword = this.#keyword;
    if (isIdleKeyword(keyword)) {
      const { topTags, allTags, allGames } = catalogue;
      emit(new SearchMainIdleState({ keyword, topTags, allTags, allGames }));
    } else {
      emit(new SearchMainResultsState(keyword, catalogue.search(keyword)));
    }
  }
}
