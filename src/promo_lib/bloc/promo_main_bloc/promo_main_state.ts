import { Equatable } from '../../../platform/bloc/equatable';
import type { FilterModel } from '../../core/promotions/filter_model';
import type { Promo } from '../../core/promotions/promo';

/** The promotions tab's states, compared by value over their filter model (none but when loaded). */
export abstract class PromoMainState extends Equatable {
  abstract readonly filterModel: FilterModel | null;

  override props(): readonly unknown[] {
    return [this.filterModel];
  }
}

/** The initial state: a promotion load is running. */
export class PromoLoadingState extends PromoMainState {
  readonly filterModel = null;
}

/** A load failed; the tab offers a retry. */
export class PromoErrorState extends PromoMainState {
  readonly filterModel = null;
}

/** The promotions of the selected chip, with the chips; compared over each promotion, then the chips. */
export class PromoLoadedState extends PromoMainState {
  readonly promos: readonly Promo[];

  constructor(
    readonly filterModel: FilterModel,
    promos: readonly Promo[],
  ) {
    super();
    this.promos = Object.freeze([...promos]);
  }

  override props(): readonly unknown[] {
    return [this.promos, this.filterModel];
  }
}
