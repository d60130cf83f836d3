import { Equatable } from '../../../platform/bloc';
import type { Vertical } from '../../../shared_utils/models/vertical';
import type { ShowcaseModel } from '../../core/games/models/showcase_model';

/** The showcases' states, compared by value. */
export abstract class ShowcaseDataState extends Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** The initial state; the catalogue, the common data or a showcase is loading. */
export class ShowcaseDataLoadingState extends ShowcaseDataState {}

/** The catalogue, the common data or the last showcase load failed. */
export class ShowcaseDataErrorState extends ShowcaseDataState {}

/** The holder's cache itself (not a copy): one showcase per vertical loaded since the last session change. */
export class ShowcaseDataLoadedState extends ShowcaseDataState {
  constructor(readonly showcases: ReadonlyMap<Vertical, ShowcaseModel>) {
    super();
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.showcases];
  }
}
