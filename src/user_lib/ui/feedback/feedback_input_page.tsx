import { useRef, useState, type JSX } from 'react';
import { PrimaryButton } from '../../../core_ui/buttons/primary_button';
import { DialogAppBar } from '../../../core_ui/dialog/dialog_app_bar';
import { useElementHeight } from '../../../core_ui/measure/use_element_height';
import { useTheme } from '../../../core_ui/theme';
import { ToastBloc } from '../../../core_ui/toast/bloc/toast_bloc';
import { showToastMessage } from '../../../core_ui/toast/show_toast';
import { LocatorProvider, useLocator, useLookup, useOwnedHolder } from '../../../platform/bloc';
import { FeedbackInputCubit } from '../../bloc/feedback_input/feedback_input_cubit';
import type { Evaluation } from '../../core/feedback/evaluation';
import { upper, useAccountTexts } from '../use_account_texts';
import { FeedbackInput } from './feedback_input';
import { FEEDBACK_MAX_LENGTH } from './feedback_layout';
import { useCloseOwnRoute } from './use_close_own_route';
import './feedback_pages.css';

export interface FeedbackInputPageProps {
  /** The subject id of the logged-in player. */
  readonly idSoggetto: number;
  /** The thumb chosen on the request. */
  readonly evaluation: Evaluation;
  /** Called once the comment is on its way and the page has closed. */
  readonly onSent: () => void;
}

/**
 * The comment page of the rating: its own comment holder, the title bar whose cross closes without
 * sending, the field and the send button. A comment of at least one character (blanks count) is
 * sent without waiting, and the page closes at once.
 */
export function FeedbackInputPage(props: FeedbackInputPageProps): JSX.Element {
  const locator = useLocator();
  const cubit = useOwnedHolder(() => FeedbackInputCubit.of(locator));
  const [scope] = useState(() => locator.child().register(FeedbackInputCubit, cubit));
  const toastBloc = useLookup(ToastBloc);
  const theme = useTheme();
  const { user } = useAccountTexts();
  const close = useCloseOwnRoute();
  const middle = useRef<HTMLDivElement>(null);
  const maxHeight = useElementHeight(middle) ?? 0;

  const send = (): void => {
    const text = cubit.state.text;
    if (text === null || text.length < 1) {
      showToastMessage(user.commentTooShort, toastBloc);
      return;
    }
    void cubit.sendFeedback(props.evaluation, props.idSoggetto);
    close();
    props.onSent();
  };

  return (
    <LocatorProvider locator={scope}>
      <div className="tv-feedback-input-page">
        <DialogAppBar
          title={<span className="tv-feedback-input-title">{upper(user.commentTitle)}</span>}
          iconColor={theme.colorScheme.onPrimary}
          backgroundColor={theme.colorScheme.primary}
        />
        <div ref={middle} className="tv-feedback-input-middle">
          <FeedbackInput maxHeight={maxHeight} maxLength={FEEDBACK_MAX_LENGTH} />
        </div>
        <div className="tv-feedback-input-send">
          <PrimaryButton text={upper(user.sendComment)} onPressed={send} fullWidth />
        </div>
      </div>
    </LocatorProvider>
  );
}
