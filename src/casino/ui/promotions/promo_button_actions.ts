/*
 * Turns a promotion's button into the function to run when it is pressed. The rules first reduce
 * the button to a plan, and the plan's kind decides whether the press goes to the promotion's
 * holder, the sign-in or the URL holder. Each action also reports one analytics click, whose
 * address depends on the kind.
 */
import { useLocator, useLookup } from '../../../platform/bloc';
import { PromoSubscribedEvent } from '../../../promo_lib/bloc/promo_detail_bloc/promo_detail_event';
import type { PromoDetailBloc } from '../../../promo_lib/bloc/promo_detail_bloc/promo_detail_bloc';
import type { Promo } from '../../../promo_lib/core/promotions/promo';
import type { PromoButtonModel } from '../../../promo_lib/core/promotions/promo_button';
import { PageType } from '../../../user_lib/bloc/url/page_type';
import { UrlBloc } from '../../../user_lib/bloc/url/url_bloc';
import { OpenDestinationUrlEvent, OpenUrlEvent } from '../../../user_lib/bloc/url/url_event';
import { Analytics } from '../../core/analytics/analytics';
import { AnalyticsEvents } from '../../core/analytics/analytics_catalogue';
import { signInAction } from '../shared/sign_in_action';
import { promoButtonPlan } from './promo_rules';

/**
 * `onPressedGenerator` of a promotion's detail: the action of each button by its kind, each with
 * its "cta_bonus" click (at once, or once a destination's signed address is known); none for an
 * inert button.
 */
export function usePromoButtonActions(
  promo: Promo,
  promoDetailBloc: PromoDetailBloc,
): (button: PromoButtonModel) => (() => void) | null {
  const locator = useLocator();
  const urlBloc = useLookup(UrlBloc);
  return (button) => {
    const plan = promoButtonPlan(button);
    // Null goes back to the caller in place of an action, so an inert button never gets a handler
    // that does nothing.
    if (plan === null) return null;
    const click = (url: string): void =>
      Analytics.shared.logCustomClick(AnalyticsEvents.promotionCallToAction(promo.title, button.text, url));
    switch (plan.kind) {
      case 'subscribe':
        return () => {
          // No address belongs to this kind, so the click carries an empty one.
          click('');
          promoDetailBloc.add(new PromoSubscribedEvent());
        };
      case 'signIn':
        return () => {
          click('');
          signInAction(locator);
        };
      case 'link':
        return () => {
          click(plan.url);
          urlBloc.add(new OpenUrlEvent(PageType.generic, plan.url));
        };
      case 'destination':
        // The click is not logged here: `click` is handed over as `onUrlReceived`, because the
        // address is unknown until the URL holder has it.
        return () =>
          urlBloc.add(
            new OpenDestinationUrlEvent({
              destinationId: plan.destinationId,
              pendingActionsCount: 0,
              headless: plan.headless,
              pageType: PageType.userAccount,
              onUrlReceived: click,
            }),
          );
    }
  };
}
