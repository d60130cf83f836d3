import { restartable, type Emitter, type Locator } from '../../../platform/bloc';
import { isException } from '../../../shared_utils/commons/errors/exceptions';
import { Status } from '../../../shared_utils/models/load_status';
import { AuthBaseBloc } from '../../../user_lib/bloc/auth_base/auth_base_bloc';
import { AuthenticatedState } from '../../../user_lib/bloc/authentication/authentication_state';
import { PromoCore } from '../../core/promo_core';
import type { AppCategory } from '../../core/promotions/app_category';
import type { CategoryDataModel } from '../../core/promotions/category_data_model';
import { EnFilterLabel, FilterModel } from '../../core/promotions/filter_model';
import { promoChips, promosOfChip } from '../../core/promotions/promo_chips';
import { PromoRepository } from '../../core/promotions/promo_repository';
import {
  LoadPromoEvent,
  PromoCategoryFilterSelectedEvent,
  PromoErrorEvent,
  PromoLoadedEvent,
  PromoLoadingEvent,
  type PromoMainEvent,
} from './promo_main_event';
import {
  PromoErrorState,
  PromoLoadedState,
  PromoLoadingState,
  type PromoMainState,
} from './promo_main_state';

export interface PromoMainCollaborators {
  readonly promoRepository: PromoRepository;
}

/**
 * The promotions tab ("Bonus"): follows the repository's categories and promotions, loads the
 * promotions for the categories the player may see, and keeps the category chips and the chosen
 * one. Every loaded list selects the first chip again.
 *
 * Failure policy: no failure reaches the page; each ends as the error state, which offers a retry.
 * The repository has already put its load failures in the bug-report list, so this holder adds no
 * report of its own; a programming error is still passed on to the holder's error hook.
 */
export class PromoMainBloc extends AuthBaseBloc<PromoMainEvent, PromoMainState> {
  private readonly collaborators: PromoMainCollaborators;
  /** The chips of the last list that had any. */
  #filterCategories: readonly AppCategory[] = [];
  #selectedCategory: unknown = null;

  static of(locator: Locator): PromoMainBloc {
    return new PromoMainBloc(locator, { promoRepository: locator.get(PromoRepository) });
  }

  constructor(locator: Locator, collaborators: PromoMainCollaborators) {
    super(locator, new PromoLoadingState());
    this.collaborators = collaborators;
    this.on(PromoLoadingEvent, (_event, emit) => emit(new PromoLoadingState()), restartable());
    this.on(PromoLoadedEvent, (_event, emit) => this.onLoaded(emit), restartable());
    this.on(PromoErrorEvent, (_event, emit) => emit(new PromoErrorState()), restartable());
    this.on(LoadPromoEvent, (_event, emit) => this.loadPromos(emit), restartable());
    this.on(PromoCategoryFilterSelectedEvent, (event, emit) => {
      this.#selectedCategory = event.category;
      emit(this.loadedState());
    });

    const { promoRepository } = collaborators;
    // Both streams replay their current value: a holder made after the start-up loads starts at once.
    this.addSubscription(
      promoRepository.categoryDataModel().subscribe(({ status }) => {
        if (status === Status.loaded) this.add(new LoadPromoEvent());
        else if (status === Status.error) this.add(new PromoErrorEvent());
      }),
    );
    this.addSubscription(
      promoRepository.promoStream().subscribe(({ status }) => {
        if (status === Status.loading) this.add(new PromoLoadingEvent());
        else if (status === Status.loaded) this.add(new PromoLoadedEvent());
        else if (status === Status.error) this.add(new PromoErrorEvent());
      }),
    );
  }

  private onLoaded(emit: Emitter<PromoMainState>): void {
    const { promos } = this.collaborators.promoRepository.lastPromoValue;
    const chips = promoChips(promos);
    if (promos.length > 0 && chips.length > 0) {
      this.#filterCategories = chips;
      this.#selectedCategory = chips[0];
    } else {
      // The chips of the previous list stay, with nothing selected: the page then shows none.
      this.#selectedCategory = null;
    }
    emit(this.loadedState());
  }

  /** A failed category list is loaded again first; its stream then asks for the promotions anew. */
  private async loadPromos(emit: Emitter<PromoMainState>): Promise<void> {
    const { promoRepository } = this.collaborators;
    const categoryModel = promoRepository.lastCategoryDataModelValue;
    try {
      if (categoryModel.status === Status.error) await promoRepository.loadCategoryDataModel();
      else if (categoryModel.status === Status.loaded)
        await promoRepository.loadPromos(this.visibleCategories(categoryModel));
    } catch (error) {
      emit(new PromoErrorState());
      if (!isException(error)) throw error;
    }
  }

  /** The categories the player may see: by their clusters, or a guest's. */
  private visibleCategories(model: CategoryDataModel): readonly AppCategory[] {
    if (!PromoCore.instance.isCategoryByCluster) return model.categories;
    const session = this.authenticationBloc.state;
    return session instanceof AuthenticatedState
      ? model.categoriesByCluster(session.user.categoryCluster, true)
      : model.categoriesByCluster([], false);
  }

  private loadedState(): PromoLoadedState {
    const filterModel = new FilterModel({
      title: '',
      selected: this.#selectedCategory,
      items: this.#filterCategories,
      label: EnFilterLabel.promoFilter,
    });
    const { promos } = this.collaborators.promoRepository.lastPromoValue;
    return new PromoLoadedState(filterModel, promosOfChip(promos, this.#selectedCategory));
  }
}
