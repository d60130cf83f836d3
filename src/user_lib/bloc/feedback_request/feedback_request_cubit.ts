import type { Locator } from '../../../platform/bloc';
import { systemClock, type Clock } from '../../../platform/clock';
import { TimezoneUtils } from '../../../shared_utils/utils/timezone/timezone_utils';
import { UserSharedPref } from '../../core/common/user_shared_pref';
import { UserFeedback } from '../../core/feedback/feedback_records';
import { FeedbackRepository } from '../../core/feedback/feedback_repository';
import { AuthBaseCubit } from '../auth_base/auth_base_cubit';
import { AuthenticatedState } from '../authentication/authentication_state';
import {
  FeedbackRequestCubitConfiguration,
  intervalHasPassed,
  mayStillAsk,
  NEVER_SHOW_AGAIN_TIMES,
  requestIsDue,
} from './feedback_request_rules';
import {
  NoFeedbackRequestState,
  ShowFeedbackRequestState,
  type FeedbackRequestState,
} from './feedback_request_state';

interface FeedbackRequestCollaborators {
  readonly feedbackRepository: FeedbackRepository;
  readonly userSharedPref: UserSharedPref;
  readonly clock: Clock;
}

export interface FeedbackRequestCubitOptions {
  /** The system clock when absent. */
  readonly clock?: Clock;
}

/**
 * When to ask a logged-in player to rate the app: after 3 successful game starts, at least a day
 * after the request was last put off, at most 3 times, never again once a thumb was chosen. It also
 * resends a rating whose sending failed, at most 5 failed times in all. One app-wide holder, made
 * on first use.
 *
 * Failure policy: a failing preference read rejects the call that needed it and changes no state;
 * the writes that are started without waiting report their failure to the holder's error hook. A
 * resend that fails in any way counts as a failed resend and keeps the rating; a stored rating that
 * cannot be read rejects the resend and stays as it is.
 */
export class FeedbackRequestCubit extends AuthBaseCubit<FeedbackRequestState> {
  static readonly configuration = FeedbackRequestCubitConfiguration;

  private readonly collaborators: FeedbackRequestCollaborators;
  readonly #timezone: TimezoneUtils;
  /** The resend in progress, which a second call joins instead of sending the rating twice. */
  #resending: Promise<void> | null = null;

  static of(locator: Locator, options: FeedbackRequestCubitOptions = {}): FeedbackRequestCubit {
    return new FeedbackRequestCubit(locator, {
      feedbackRepository: locator.get(FeedbackRepository),
      userSharedPref: locator.get(UserSharedPref),
      clock: options.clock ?? systemClock,
    });
  }

  constructor(locator: Locator, collaborators: FeedbackRequestCollaborators) {
    super(locator, NoFeedbackRequestState.instance);
    this.collaborators = collaborators;
    this.#timezone = new TimezoneUtils(collaborators.clock);
  }

  /** Counts one successful game start and decides whether to ask. */
  async increaseCounter(): Promise<void> {
    const prefs = this.collaborators.userSharedPref;
    if (!mayStillAsk(await prefs.getFeedbackTimesSeen())) {
      this.emit(NoFeedbackRequestState.instance);
      return;
    }
    const intervalPassed = intervalHasPassed(
      await prefs.getFeedbackLastSeenRequest(),
      this.collaborators.clock.now(),
    );
    const eventsCount = ((await prefs.getFeedbackSuccessfulEventsCount()) ?? 0) + 1;
    this.#unawaited(prefs.setFeedbackSuccessfulEventsCount(eventsCount));
    const session = this.authenticationBloc.state;
    const due = requestIsDue({
      intervalPassed,
      eventsCount,
      loggedIn: session instanceof AuthenticatedState,
    });
    this.emit(
      due && session instanceof AuthenticatedState
        ? new ShowFeedbackRequestState(session.user.idSoggetto)
        : NoFeedbackRequestState.instance,
    );
  }

  /** The request was shown and put off: the count starts again and the day starts now. */
  async setAsSeen(): Promise<void> {
    const prefs = this.collaborators.userSharedPref;
    this.#unawaited(this.resetCounter());
    const timesShown = (await prefs.getFeedbackTimesSeen()) ?? 0;
    if (mayStillAsk(timesShown)) {
      await prefs.setFeedbackTimesSeen(timesShown + 1);
      await prefs.setFeedbackLastSeenRequest(this.#timezone.timeZoneNow());
    }
    this.emit(NoFeedbackRequestState.instance);
  }

  /** The player chose a thumb: the request never comes again. */
  async neverShowAgain(): Promise<void> {
    await this.collaborators.userSharedPref.setFeedbackTimesSeen(NEVER_SHOW_AGAIN_TIMES);
    this.emit(NoFeedbackRequestState.instance);
  }

  resetCounter(): Promise<void> {
    return this.collaborators.userSharedPref.setFeedbackSuccessfulEventsCount(0);
  }

  /** Sends the stored rating once more, unless there is none or it failed 5 times already. */
  resendStoredFeedback(): Promise<void> {
    this.#resending ??= this.#resend().finally(() => {
      this.#resending = null;
    });
    return this.#resending;
  }

  async #resend(): Promise<void> {
    const prefs = this.collaborators.userSharedPref;
    const stored = await prefs.getFeedbackSavedOnError();
    if (stored === null) return;
    const retries = (await prefs.getFeedbackSendRetry()) ?? 0;
    if (retries >= FeedbackRequestCubitConfiguration.maxSendRetries) return;
    const feedback = UserFeedback.fromJson(stored);
    try {
      await this.collaborators.feedbackRepository.sendFeedback(feedback);
    } catch {
      // A malformed answer counts too: otherwise a broken back end would be asked for ever.
      await prefs.setFeedbackSendRetry(retries + 1);
      return;
    }
    await prefs.setFeedbackSendRetry(0);
    // A rating stored while this one was on its way is a newer one, still to send.
    const now = await prefs.getFeedbackSavedOnError();
    if (now !== null && UserFeedback.fromJson(now).equals(feedback)) await prefs.resetFeedbackSavedOnError();
  }

  #unawaited(write: Promise<void>): void {
    write.catch((error: unknown) => this.onError(error));
  }
}
