import { Equatable } from '../../../platform/bloc';
import type { FavouriteGroups } from '../../core/games/catalogue/favourites';

/** The favourites' states, compared by value. */
export abstract class FavouritesState extends Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** The initial state; the catalogue is loading. */
export class FavouritesLoadingState extends FavouritesState {}

/** The catalogue failed. */
export class FavouritesErrorState extends FavouritesState {}

/** The favourites by vertical: ascending vertical id, catalogue order inside; empty without any. */
export class FavouritesLoadedState extends FavouritesState {
  constructor(readonly favourites: FavouriteGroups) {
    super();
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.favourites];
  }
}
