import { lazy, Suspense } from 'react';
import { showCustomDialog } from '../../../core_ui/dialog/show_dialog';
import { Loader } from '../../../core_ui/loader/loader';
import { LocatorProvider } from '../../../platform/bloc';
import { PageStorage } from '../../../platform/page_storage';
import { PromoMainBloc } from '../../../promo_lib/bloc/promo_main_bloc/promo_main_bloc';
import { defaultDialogAnimation } from '../../core/commons/shell_utils';
import type { PromoDetailContext, PromoDetailRequest } from '../shared/show_promo_detail';

/** The detail page is a chunk of its own, loaded with the first detail opened. */
const PromoDetailPage = lazy(() => import('./promo_detail_page'));

/** How long the detail takes to slide in. */
const TRANSITION_MS = 300;

/**
 * Opens a promotion's detail over the whole screen, on the caller's promotions tab holder (made now
 * if it does not exist yet, which starts the promotions' load); settles when the detail closes.
 */
export async function showPromoDetail(
  { host, locator }: PromoDetailContext,
  { id, title }: PromoDetailRequest,
): Promise<void> {
  locator.get(PromoMainBloc);
  // The dialog is drawn apart from the caller: it is handed the caller's holders again.
  await showCustomDialog(
    host,
    <LocatorProvider locator={locator}>
      <PageStorage>
        <Suspense fallback={<Loader size={200} />}>
          <PromoDetailPage promoId={id} title={title} />
        </Suspense>
      </PageStorage>
    </LocatorProvider>,
    { transitionBuilder: defaultDialogAnimation, transitionDuration: TRANSITION_MS },
  );
}
