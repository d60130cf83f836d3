/*
 * Lays out the rating request from parts its caller supplies: the header, one button per thumb and
 * the reaction to putting it off. It keeps no state and closes nothing itself, so what follows a
 * thumb or the put-off button is decided entirely by the callbacks and nodes passed in.
 */
import type { JSX, ReactNode } from 'react';
import { BaseFlatButton } from '../../../core_ui/buttons/base_flat_button';
import { colorToCss, EdgeInsets, transparent, useTheme } from '../../../core_ui/theme';
import { Evaluation } from '../../core/feedback/evaluation';
import { FeedbackDivider } from './feedback_divider';
import { upper, useAccountTexts } from '../use_account_texts';
import './feedback_pages.css';

/**
 * `showFeedbackRequestDialog` takes these same props and spreads them onto the page, so a prop
 * added here also becomes part of that function's contract.
 */
export interface FeedbackRequestPageProps {
  /** The title bar across the top. */
  readonly header: ReactNode;
  /** The button of one thumb. */
  readonly evaluationButtonBuilder: (evaluation: Evaluation) => ReactNode;
  /** The request is put off. */
  readonly onLater: () => void;
}

/** The rating request: the two thumbs, down then up, and the put-off button. */
export function FeedbackRequestPage(props: FeedbackRequestPageProps): JSX.Element {
  const { user } = useAccountTexts();
  const theme = useTheme();
  // The builder runs twice on each render, first for the negative thumb and then for the positive
  // one, so it should only build a node and leave side effects to that node's handlers.
  return (
    <div className="tv-feedback-request">
      {props.header}
      <div
        className="tv-feedback-request-panel"
        style={{ backgroundColor: colorToCss(theme.colorScheme.surface) }}
      >
        <p className="tv-feedback-request-text">{user.ratingRequest}</p>
        <div className="tv-feedback-request-thumbs">
          <span className="tv-feedback-request-space" data-share="3" />
          {props.evaluationButtonBuilder(Evaluation.negative)}
          <span className="tv-feedback-request-space" data-share="2" />
          {props.evaluationButtonBuilder(Evaluation.positive)}
          <span className="tv-feedback-request-space" data-share="3" />
        </div>
        <FeedbackDivider />
        <BaseFlatButton
          onPressed={props.onLater}
          padding={EdgeInsets.all(16)}
          color={transparent}
          child={<span className="tv-feedback-request-later">{upper(user.ratingLater)}</span>}
        />
      </div>
    </div>
  );
}
