/** Plain events, compared by identity. */
export abstract class PromoDetailEvent {
  protected readonly isPromoDetailEvent = true;
}

/** The promotion list is loading. */
export class PromoDetailLoadingEvent extends PromoDetailEvent {}

/** The promotion list has loaded. */
export class PromoDetailLoadedEvent extends PromoDetailEvent {}

/** The promotion list failed to load. */
export class PromoDetailErrorEvent extends PromoDetailEvent {}

/** The player asked to join the promotion. */
export class PromoSubscribedEvent extends PromoDetailEvent {}
