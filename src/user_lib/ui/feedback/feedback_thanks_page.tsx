/*
 * Shows the caller's image, two localized texts and a button that closes the route the page is
 * drawn in. The page reports nothing back: whoever opened it learns of the closing from the
 * dialog's promise.
 */
import type { JSX, ReactNode } from 'react';
import { PrimaryButton } from '../../../core_ui/buttons/primary_button';
import { colorToCss, useTheme } from '../../../core_ui/theme';
import { upper, useAccountTexts } from '../use_account_texts';
import { useCloseOwnRoute } from './use_close_own_route';
import './feedback_pages.css';

export interface FeedbackThanksPageProps {
  readonly image: ReactNode;
}

/** The thanks after a comment was sent, with the way back to the app. */
export function FeedbackThanksPage({ image }: FeedbackThanksPageProps): JSX.Element {
  const { user } = useAccountTexts();
  // Acts on this page's own route and does nothing once that route is no longer active, so a
  // repeated press cannot close the screen beneath.
  const close = useCloseOwnRoute();
  const onPrimary = { color: colorToCss(useTheme().colorScheme.onPrimary) };
  return (
    <div className="tv-feedback-thanks">
      {image}
      <p className="tv-feedback-thanks-title" style={onPrimary}>
        {user.thanksTitle}
      </p>
      <p className="tv-feedback-thanks-text" style={onPrimary}>
        {user.thanksMessage}
      </p>
      <PrimaryButton text={upper(user.backToApp)} onPressed={close} />
    </div>
  );
}
