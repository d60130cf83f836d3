import { Equatable } from '../../../platform/bloc/equatable';
import type { Promo } from '../../core/promotions/promo';

/** The detail page's states, compared by value. */
export abstract class PromoDetailState extends Equatable {
  override props(): readonly unknown[] {
    return [];
  }
}

/** The initial state: the promotion list is loading. */
export class PromoDetailLoadingState extends PromoDetailState {}

/** The promotion, as the current list has it. */
export class PromoDetailLoadedState extends PromoDetailState {
  constructor(readonly promo: Promo) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.promo];
  }
}

/** The promotion is not in the list (or its title changed), or the list failed to load. */
export class PromoDetailErrorState extends PromoDetailState {}
