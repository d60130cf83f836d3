import { Equatable } from '../../../platform/bloc/equatable';
import type { SearchResult, TagSearchResult } from '../../core/games/catalogue/search_catalogue';
import type { Game } from '../../core/games/models/game';

/**
 * The search page's states. Each carries the keyword as typed (not trimmed) when it was made, and
 * compares by it and by its lists element by element (a game by id and favourite flag), so a
 * catalogue change that flips one star makes a new state.
 */
export abstract class SearchMainState extends Equatable {
  constructor(readonly keyword: string) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.keyword];
  }
}

/** The initial state, and the state while the catalogue loads. */
export class SearchMainLoadingState extends SearchMainState {}

/** The catalogue failed to load. */
export class SearchMainErrorState extends SearchMainState {}

export interface SearchMainIdleFields {
  readonly keyword: string;
  readonly topTags: readonly TagSearchResult[];
  readonly allTags: readonly TagSearchResult[];
  readonly allGames: readonly Game[];
}

/** A keyword of two characters or fewer: the three tabs' lists. */
export class SearchMainIdleState extends SearchMainState {
  readonly topTags: readonly TagSearchResult[];
  readonly allTags: readonly TagSearchResult[];
  readonly allGames: readonly Game[];

  constructor({ keyword, topTags, allTags, allGames }: SearchMainIdleFields) {
    super(keyword);
    this.topTags = topTags;
    this.allTags = allTags;
    this.allGames = allGames;
  }

  override props(): readonly unknown[] {
    return [this.keyword, this.topTags, this.allTags, this.allGames];
  }
}

/** A keyword of three characters or more: the matching games, then the matching tags. */
export class SearchMainResultsState extends SearchMainState {
  constructor(
    keyword: string,
    readonly results: readonly SearchResult[],
  ) {
    super(keyword);
  }

  override props(): readonly unknown[] {
    return [this.keyword, this.results];
  }
}
