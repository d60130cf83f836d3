import { ToastBloc } from '../../core_ui/toast/bloc/toast_bloc';
import { showToastMessageFromAlias } from '../../core_ui/toast/show_toast';
import { MAGenericError } from '../../shared_utils/commons/message_alias';
import type * as PromoDetailModule from '../ui/promotions/show_promo_detail';
import { PromoDetailOpener } from '../ui/shared/show_promo_detail';

/**
 * The opener of the promotions' detail, whose code is a chunk of its own loaded with the first
 * detail; a chunk that does not arrive (no connection) is said with a toast.
 */
export function promoDetailOpener(): PromoDetailOpener {
  return new PromoDetailOpener(async (context, request) => {
    let pages: typeof PromoDetailModule;
    try {
      pages = await import('../ui/promotions/show_promo_detail');
    } catch {
      showToastMessageFromAlias(MAGenericError, context.locator.get(ToastBloc));
      return;
    }
    await pages.showPromoDetail(context, request);
  });
}
