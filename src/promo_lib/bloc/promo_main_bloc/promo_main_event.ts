/** Plain events, compared by identity. */
export abstract class PromoMainEvent {
  protected readonly isPromoMainEvent = true;
}

/** The promotion list is loading. */
export class PromoLoadingEvent extends PromoMainEvent {}

/** The promotion list has loaded. */
export class PromoLoadedEvent extends PromoMainEvent {}

/** The promotions or their categories failed to load. */
export class PromoErrorEvent extends PromoMainEvent {}

/** Load the promotions for the categories the player may see; also the retry of the tab. */
export class LoadPromoEvent extends PromoMainEvent {}

/** A chip was chosen: `category` is its item. */
export class PromoCategoryFilterSelectedEvent extends PromoMainEvent {
  constructor(readonly category: unknown) {
    super();
  }
}
