import type { ReactNode } from 'react';
import { showFullscreenDialog, type DialogHost } from '../../../core_ui/dialog/show_dialog';
import type { Evaluation } from '../../core/feedback/evaluation';
import { FeedbackInputPage } from './feedback_input_page';
import { FeedbackRequestPage, type FeedbackRequestPageProps } from './feedback_request_page';
import { FeedbackThanksPage } from './feedback_thanks_page';

/** The rating request, sliding in over the default background; settles when it closes. */
export async function showFeedbackRequestDialog(
  host: DialogHost,
  page: FeedbackRequestPageProps,
): Promise<void> {
  await showFullscreenDialog(host, <FeedbackRequestPage {...page} />);
}

/** The comment page, sliding in over the theme's primary colour; settles when it closes. */
export async function showFeedbackInputDialog(
  host: DialogHost,
  page: { readonly idSoggetto: number; readonly evaluation: Evaluation; readonly onSent: () => void },
): Promise<void> {
  await showFullscreenDialog(host, <FeedbackInputPage {...page} />, {
    backgroundColor: host.theme.colorScheme.primary,
  });
}

/** The thanks page with the caller's close button at its bottom; settles when it closes. */
export async function showFeedbackThanksDialog(
  host: DialogHost,
  page: { readonly image: ReactNode; readonly closeButton: ReactNode },
): Promise<void> {
  await showFullscreenDialog(host, <FeedbackThanksPage image={page.image} />, {
    floatingActionButton: page.closeButton,
  });
}
