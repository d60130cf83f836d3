import type { Vertical } from '../../../shared_utils/models/vertical';

/** Plain events, compared by identity. */
export abstract class ShowcaseDataEvent {}

/** The catalogue or its common data is loading. */
export class WaitForGamesDataEvent extends ShowcaseDataEvent {}

/** The catalogue or its common data failed. */
export class GamesDataErrorEvent extends ShowcaseDataEvent {}

/** The catalogue is loaded. */
export class GamesDataReadyEvent extends ShowcaseDataEvent {}

/** Serve the showcase of `vertical`, loading it when it is not cached. */
export class LoadShowcaseEvent extends ShowcaseDataEvent {
  constructor(readonly vertical: Vertical) {
    super();
  }
}

/** The session changed: every cached showcase is the previous user's. */
export class InvalidateShowcasesEvent extends ShowcaseDataEvent {}
