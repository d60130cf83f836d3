/*
 * Runs the rating request as a chain of dialogs on one host: the request with its two thumbs, the
 * comment page, then the thanks page. The cubit's state decides whether the chain starts and is
 * read again when a thumb is tapped; the answer goes back to the cubit through `setAsSeen` or
 * `neverShowAgain`. The small components draw the header, the thumbs and the last picture and hand
 * taps on through callbacks, so only `runRatingRequest` talks to the cubit.
 */
import type { JSX } from 'react';
import { BaseIconButton } from '../../../core_ui/buttons/base_icon_button';
import { CasinoCloseDialogButton } from '../shared/casino_close_dialog_button';
import { CachedImage } from '../../../core_ui/cached_image/cached_image';
import { DialogAppBar } from '../../../core_ui/dialog/dialog_app_bar';
import type { DialogHost } from '../../../core_ui/dialog/show_dialog';
import { useTheme } from '../../../core_ui/theme/theme_provider';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { Evaluation } from '../../../user_lib/core/feedback/evaluation';
import type { FeedbackRequestCubit } from '../../../user_lib/bloc/feedback_request/feedback_request_cubit';
import { ShowFeedbackRequestState } from '../../../user_lib/bloc/feedback_request/feedback_request_state';
import {
  showFeedbackInputDialog,
  showFeedbackRequestDialog,
  showFeedbackThanksDialog,
} from '../../../user_lib/ui/feedback/show_feedback_dialogs';
import { GameViewTexts } from './game_view_texts';
import './rating_request.css';

/** The pictures of the rating request, on the static-content repository. */
export interface RatingImages {
  readonly negative: string;
  readonly positive: string;
  readonly thanks: string;
}

/**
 * The cubit is both the gate, through its state, and the place where the answer is recorded.
 */
export interface RatingRequestOptions {
  readonly cubit: FeedbackRequestCubit;
  readonly images: RatingImages;
}

/**
 * The app-rating request after a game view has closed, when it is due: putting it off (its close
 * icon or "Più tardi") counts as seen; a thumb closes it, opens the comment page while the request
 * still stands, then the thanks page once the comment is sent, and never asks again.
 */
export async function runRatingRequest(host: DialogHost, options: RatingRequestOptions): Promise<void> {
  const { cubit, images } = options;
  // In any other state the returned promise resolves at once and no dialog opens.
  if (!(cubit.state instanceof ShowFeedbackRequestState)) return;
  const later = (): void => {
    void cubit.setAsSeen();
  };
  const choose = (evaluation: Evaluation): void => {
    // Read afresh, not kept from the check above, because the state can change while the dialog is
    // open. The type check also gives access to `idSoggetto`, which the comment page needs.
    const state = cubit.state;
    if (state instanceof ShowFeedbackRequestState) {
      void showFeedbackInputDialog(host, {
        evaluation,
        idSoggetto: state.idSoggetto,
        onSent: () =>
          void showFeedbackThanksDialog(host, {
            image: <ThanksImage url={images.thanks} />,
            closeButton: <CasinoCloseDialogButton />,
          }),
      });
    }
    // Runs whether or not the comment page opened, and does not wait for a comment to be sent, so
    // leaving that page empty still ends the requests. It comes after the state has been read,
    // since this call may change it.
    void cubit.neverShowAgain();
  };
  await showFeedbackRequestDialog(host, {
    header: <RatingAppBar onClose={later} />,
    // Called for each evaluation to build its button; only `negative` gets the negative picture,
    // any other value the positive one.
    evaluationButtonBuilder: (evaluation) => (
      <RatingThumb
        evaluation={evaluation}
        url={evaluation === Evaluation.negative ? images.negative : images.positive}
        onChosen={choose}
      />
    ),
    // This callback pops the route itself before recording the answer, whereas the header's close
    // icon is given `later` alone.
    onLater: () => {
      host.navigator.pop();
      later();
    },
  });
}

function RatingAppBar(props: { readonly onClose: () => void }): JSX.Element {
  const scheme = useTheme().colorScheme;
  return (
    <DialogAppBar
      title={<span className="tv-rating-title">{GameViewTexts.rateTheApp}</span>}
      backgroundColor={scheme.surface}
      iconColor={scheme.onSurface}
      onClose={props.onClose}
    />
  );
}

/** A thumb: closes the request, then tells the choice. */
function RatingThumb(props: {
  readonly evaluation: Evaluation;
  readonly url: string;
  readonly onChosen: (evaluation: Evaluation) => void;
}): JSX.Element {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <BaseIconButton
      splashRadius={32}
      label={
        props.evaluation === Evaluation.negative
          ? GameViewTexts.negativeFeedback
          : GameViewTexts.positiveFeedback
      }
      onPressed={() => {
        // Closes this button's own route, not simply the topmost one, and does so before reporting
        // the choice: `choose` may open the comment page on the same host, and that page must come
        // after the request has gone.
        navigator.close(route);
        props.onChosen(props.evaluation);
      }}
      icon={<CachedImage imageUrl={props.url} width={64} height={64} fit="contain" />}
    />
  );
}

/**
 * When the picture cannot be loaded, an empty block takes its place, so the thanks page still
 * opens without it.
 */
function ThanksImage(props: { readonly url: string }): JSX.Element {
  return (
    <div className="tv-rating-thanks-image">
      <CachedImage
        imageUrl={props.url}
        width={220}
        height={220}
        fit="scaleDown"
        errorBuilder={() => <div className="tv-rating-thanks-image__placeholder" />}
      />
    </div>
  );
}
