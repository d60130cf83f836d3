import { PromoButtonType, type PromoButtonModel } from '../../../promo_lib/core/promotions/promo_button';
import {
  PromoDetailErrorState,
  PromoDetailLoadedState,
  type PromoDetailState,
} from '../../../promo_lib/bloc/promo_detail_bloc/promo_detail_state';
import {
  PromoErrorState,
  type PromoMainState,
} from '../../../promo_lib/bloc/promo_main_bloc/promo_main_state';
import { Destination } from '../../../shared_utils/models/destination';

/**
 * What a promotion button does, by its kind. A join and a login are reported as clicked at once,
 * without an address; a destination is reported once its signed address has arrived; a link with
 * its own address. A button without anything to do (joined already, or a link without address)
 * is inert and reports nothing.
 */
export type PromoButtonPlan =
  | { readonly kind: 'subscribe' }
  | { readonly kind: 'signIn' }
  | { readonly kind: 'destination'; readonly destinationId: number; readonly headless: boolean }
  | { readonly kind: 'link'; readonly url: string };

export function promoButtonPlan(button: PromoButtonModel): PromoButtonPlan | null {
  const registration = Destination.registration.id;
  switch (button.type) {
    case PromoButtonType.subscribe:
      return { kind: 'subscribe' };
    case PromoButtonType.subscribed:
      return null;
    case PromoButtonType.signIn:
      return { kind: 'signIn' };
    case PromoButtonType.signUp:
      return { kind: 'destination', destinationId: registration, headless: true };
    case PromoButtonType.other:
      if (button.idDestination >= 1) {
        return {
          kind: 'destination',
          destinationId: button.idDestination,
          headless: button.idDestination === registration,
        };
      }
      return button.link === null || button.link.trim() === '' ? null : { kind: 'link', url: button.link };
  }
}

/** What the detail page shows. */
export type PromoDetailContent = 'loader' | 'error' | 'promo';

/**
 * The detail's content: the promotion once found, the error panel when it is not or the list
 * failed. A load refused by its result code leaves the list loading for ever; the tab's holder
 * then reports the failure, and the detail shows the error panel with its retry too.
 */
export function promoDetailContent(detail: PromoDetailState, tab: PromoMainState): PromoDetailContent {
  if (detail instanceof PromoDetailLoadedState) return 'promo';
  if (detail instanceof PromoDetailErrorState) return 'error';
  return tab instanceof PromoErrorState ? 'error' : 'loader';
}
