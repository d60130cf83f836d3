import { BaseCubit } from '../../../core_ui/base_bloc/base_cubit';
import type { Locator } from '../../../platform/bloc';
import { errorText } from '../../../shared_utils/commons/errors/error_text';
import type { LogLineSources } from '../../../shared_utils/commons/logger/log_line_sources';
import { Logger } from '../../../shared_utils/commons/logger/logger';
import { Optional } from '../../../shared_utils/models/optional';
import { UserSharedPref } from '../../core/common/user_shared_pref';
import type { Evaluation } from '../../core/feedback/evaluation';
import { UserFeedback } from '../../core/feedback/feedback_records';
import { FeedbackRepository } from '../../core/feedback/feedback_repository';
import { FeedbackInputState } from './feedback_input_state';

/** The warning of a rating that could not be sent. */
export const FEEDBACK_ERROR_WARNING = 'FeedbackError';

/** The one system a rating names. */
export const FEEDBACK_OS = 'Android';

/** Where the rating's version and device come from. */
export type FeedbackSources = Pick<LogLineSources, 'appVersionName' | 'deviceName'>;

interface FeedbackInputCollaborators {
  readonly userSharedPref: UserSharedPref;
  readonly feedbackRepository: FeedbackRepository;
  readonly sources: FeedbackSources;
}

export interface FeedbackInputCubitOptions {
  /** Those of the app's log lines when absent. */
  readonly sources?: FeedbackSources;
}

/**
 * The comment of one rating page, and the sending of the rating. Nothing is shown and nothing is
 * emitted for the sending: a rating that fails to go out for any reason is logged as a warning
 * and kept in the preferences, replacing any kept before, to be sent again later.
 */
export class FeedbackInputCubit extends BaseCubit<FeedbackInputState> {
  private readonly collaborators: FeedbackInputCollaborators;

  static of(locator: Locator, options: FeedbackInputCubitOptions = {}): FeedbackInputCubit {
    return new FeedbackInputCubit(locator, {
      userSharedPref: locator.get(UserSharedPref),
      feedbackRepository: locator.get(FeedbackRepository),
      sources: options.sources ?? locator.get(Logger).errorLogger.sources,
    });
  }

  constructor(locator: Locator, collaborators: FeedbackInputCollaborators) {
    super(locator, new FeedbackInputState());
    this.collaborators = collaborators;
  }

  setText(text: string): void {
    this.emit(this.state.copyWith({ optionalText: new Optional(text) }));
  }

  addTag(id: number): void {
    this.emit(this.state.copyWith({ selectedTags: new Set([...this.state.selectedTags, id]) }));
  }

  removeTag(id: number): void {
    const tags = new Set(this.state.selectedTags);
    tags.delete(id);
    this.emit(this.state.copyWith({ selectedTags: tags }));
  }

  /** Sends the rating with the comment written so far; never fails towards its caller. */
  async sendFeedback(evaluation: Evaluation, idSoggetto: number): Promise<void> {
    const { sources, feedbackRepository, userSharedPref } = this.collaborators;
    let feedback: UserFeedback;
    try {
      const [appVersion, device] = await Promise.all([sources.appVersionName(), sources.deviceName()]);
      feedback = new UserFeedback({
        appVersion,
        os: FEEDBACK_OS,
        device,
        idSoggetto,
        evaluation: evaluation.isPositive,
        comment: this.state.text ?? '',
      });
    } catch (error) {
      this.onError(error);
      return;
    }
    try {
      await feedbackRepository.sendFeedback(feedback);
    } catch (error) {
      void this.logger.logWarning(FEEDBACK_ERROR_WARNING, { data: errorText(error) });
      userSharedPref
        .setUserFeedbackSavedOnError(feedback.toJson())
        .catch((failure: unknown) => this.onError(failure));
    }
  }
}
