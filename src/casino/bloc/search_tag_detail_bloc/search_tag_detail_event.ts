import type { Tag } from '../../core/games/models/tag';

/** Plain events, compared by identity. */
export abstract class SearchTagDetailEvent {
  protected readonly isSearchTagDetailEvent = true;
}

/** The catalogue is loading. */
export class SearchTagDetailGamesLoadingEvent extends SearchTagDetailEvent {}

/** The catalogue has loaded. */
export class SearchTagDetailGamesLoadedEvent extends SearchTagDetailEvent {}

/** The catalogue failed to load. */
export class SearchTagDetailGamesErrorEvent extends SearchTagDetailEvent {}

/** Show the games of `tag`. */
export class SearchTagDetailChangedEvent extends SearchTagDetailEvent {
  constructor(readonly tag: Tag) {
    super();
  }
}
