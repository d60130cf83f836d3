import { Equatable } from '../../../platform/bloc/equatable';
import type { Game } from '../../core/games/models/game';
import type { Tag } from '../../core/games/models/tag';

/** The tag page's states, compared by value. */
export abstract class SearchTagDetailState extends Equatable {
  override props(): readonly unknown[] {
    return [];
  }
}

/** The initial state: no tag chosen yet, or the catalogue is loading. */
export class SearchTagDetailLoadingState extends SearchTagDetailState {}

/** The catalogue failed to load. */
export class SearchTagDetailErrorState extends SearchTagDetailState {}

/** The games of the tag, in catalogue order; equal for equal games (id and star) and the same tag id. */
export class SearchTagDetailLoadedState extends SearchTagDetailState {
  constructor(
    readonly games: readonly Game[],
    readonly tag: Tag,
  ) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.games, this.tag];
  }
}
