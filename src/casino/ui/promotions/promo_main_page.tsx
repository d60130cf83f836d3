/*
 * Turns the current state of PromoMainBloc into a filter header and a body: cards, an empty
 * message, an error panel or a loader. Data flows one way: a chip tap or a retry only adds an
 * event to the holder, and the page changes when a new state comes back. The same states also feed
 * the screen analytics, so reporting depends on the holder's emissions and on the section being
 * activated, not on rendering.
 */
import type { JSX } from 'react';
import { Loader } from '../../../core_ui/loader/loader';
import { useBlocListener, useBlocState, useLookup } from '../../../platform/bloc';
import { PromoMainBloc } from '../../../promo_lib/bloc/promo_main_bloc/promo_main_bloc';
import {
  LoadPromoEvent,
  PromoCategoryFilterSelectedEvent,
} from '../../../promo_lib/bloc/promo_main_bloc/promo_main_event';
import {
  PromoErrorState,
  PromoLoadedState,
  type PromoMainState,
} from '../../../promo_lib/bloc/promo_main_bloc/promo_main_state';
import { AppCategory } from '../../../promo_lib/core/promotions/app_category';
import { getFilterLabelByEnum } from '../../../promo_lib/core/promotions/filter_model';
import { PromoWidget } from '../../../promo_lib/ui/promo_widget';
import { LocalizationsScope } from '../../../shared_utils/localizations/localizations_scope';
import { Analytics } from '../../core/analytics/analytics';
import { AnalyticsScreens } from '../../core/analytics/analytics_catalogue';
import { ErrorAndRetry } from '../shared/error_and_retry';
import { CategoryFilterListItem } from '../shared/filter_list_item';
import { FiltersHeader, type FilterList } from '../shared/filters_header';
import { ImageErrorPlaceholder } from '../shared/image_error_placeholder';
import { useSectionActivation } from '../shared/section_activation';
import { useShowPromoDetail } from '../shared/show_promo_detail';
import './promo_main_page.css';
import { PromotionsTexts } from './promotions_texts';

export interface PromoMainPageProps {
  /** True while the "Bonus" section is the one shown. */
  readonly isActive: boolean;
}

/**
 * Serves as the second filter in every state and as the first until a list is loaded, so loading
 * and error show a header without title or choices. It is frozen because every render shares the
 * one object.
 */
const NO_FILTER: FilterList = Object.freeze({ items: null, title: '' });

/** The "Bonus" section: the category chips, then the cards of the chosen category's promotions. */
export default function PromoMainPage(props: PromoMainPageProps): JSX.Element {
  const bloc = useLookup(PromoMainBloc);
  const state = useBlocState(bloc);
  const localizations = useLookup(LocalizationsScope);
  const showPromoDetail = useShowPromoDetail();
  // Used for both the header and the reported screen name, so a change here alters analytics too.
  // A label is translated through the localizations; without one the model's own title is used, or
  // an empty string when that is null.
  const headerText = (loaded: PromoLoadedState): string => {
    const { label, title } = loaded.filterModel;
    return label === null ? (title ?? '') : getFilterLabelByEnum(localizations, label);
  };
  // Every loaded list is a screen view, shown or not; so is coming back to a loaded section.
  const logScreenView = (loaded: PromoMainState): void => {
    // Both callers pass whatever state the holder has, so loading and error states are filtered
    // out here.
    if (loaded instanceof PromoLoadedState)
      Analytics.shared.logScreen(AnalyticsScreens.promotionsTab(headerText(loaded)));
  };
  useBlocListener(bloc, logScreenView);
  // Reads bloc.state at the moment of activation rather than the state captured by a render, so
  // the report names the list the holder has then.
  useSectionActivation(props.isActive, () => logScreenView(bloc.state), { whenBuilt: false });

  let chips: FilterList = NO_FILTER;
  let body: JSX.Element;
  if (state instanceof PromoLoadedState) {
    const { selected, items } = state.filterModel;
    // Without a selection or items the header gets a title and no chips. Otherwise flatMap drops
    // entries that are not an AppCategory and flags the selected one: categories A and B with B
    // selected give false, true. A tap moves no flag itself; the next state does.
    chips = {
      title: headerText(state),
      items:
        selected === null || items === null
          ? null
          : items.flatMap((item) =>
              item instanceof AppCategory
                ? [
                    new CategoryFilterListItem(item, item.equals(selected), (category) =>
                      bloc.add(new PromoCategoryFilterSelectedEvent(category)),
                    ),
                  ]
                : [],
            ),
    };
    // The cards are keyed by id, so ids must be unique within a list. A tap passes on only the id
    // and title, not the promo object.
    body =
      state.promos.length === 0 ? (
        <p className="tv-promo-main-page-empty">{PromotionsTexts.noPromotions}</p>
      ) : (
        <ul className="tv-promo-main-page-grid" aria-label={PromotionsTexts.promotions}>
          {state.promos.map((promo) => (
            <li key={promo.id} className="tv-promo-main-page-cell">
              <PromoWidget
                promo={promo}
                titleColor="var(--tv-bonus-history-primary-color)"
                errorPlaceholder={<ImageErrorPlaceholder />}
                onTap={() => showPromoDetail({ id: promo.id, title: promo.title })}
              />
            </li>
          ))}
        </ul>
      );
  } else if (state instanceof PromoErrorState) {
    body = (
      <div className="tv-promo-main-page-centred">
        <ErrorAndRetry onRetry={() => bloc.add(new LoadPromoEvent())} />
      </div>
    );
  } else {
    // Reached by every state that is neither loaded nor failed, so a newly added state would show
    // the loader until it gets a branch of its own.
    body = <Loader size={200} />;
  }
  return (
    <div className="tv-promo-main-page">
      <FiltersHeader first={chips} second={NO_FILTER} />
      <div className="tv-promo-main-page-body">{body}</div>
    </div>
  );
}
