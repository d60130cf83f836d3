import type { Emitter, Locator } from '../../../platform/bloc';
import { SharedPref } from '../../../shared_utils/commons/models/shared_pref';
import { Optional } from '../../../shared_utils/models/optional';
import { AppUtils } from '../../../shared_utils/utils/app/app_utils';
import { BaseBloc } from '../../base_bloc/base_bloc';
import { stackTraceOf } from '../../../shared_utils/commons/errors/error_text';
import {
  CheckIfNeedOpenCoachMarkEvent,
  CloseCoachMark,
  LoadCoachMarkEvent,
  type CoachMarkEvent,
} from './coach_mark_event';
import { CoachMarkState } from './coach_mark_state';
import { SessionStatus } from './session_status';

/** The versions of every tutorial closed on this device, in the order of closing. */
export const COACH_MARK_VERSION_KEY = 'coach.mark.version';

export interface CoachMarkCollaborators {
  readonly sharedPref: SharedPref;
  readonly appUtils: AppUtils;
  readonly sessionStatus: SessionStatus;
}

const ignore = (): void => undefined;

/**
 * The tutorial of this app version: loaded once, when the holder is made, shown to guests or to
 * logged-in players as its flags say, and never again on this device once closed.
 *
 * Failure policy: a failing load or a list that cannot be read goes to the bug-report list only,
 * and the app runs on without a tutorial; the write at close is not waited for and its failure is
 * not reported, and the tutorial closes all the same.
 */
export class CoachMarkBloc extends BaseBloc<CoachMarkEvent, CoachMarkState> {
  static of(locator: Locator): CoachMarkBloc {
    return new CoachMarkBloc(locator, {
      sharedPref: locator.get(SharedPref),
      appUtils: locator.get(AppUtils),
      sessionStatus: locator.get(SessionStatus),
    });
  }

  /** Closed in this run: known at once, whenever the write reaches the store. */
  readonly #closedVersions = new Set<string>();
  /** The last write of the closed list; the next close appends to what it wrote. */
  #pendingWrite: Promise<void> = Promise.resolve();

  constructor(
    locator: Locator,
    private readonly collaborators: CoachMarkCollaborators,
  ) {
    super(locator, new CoachMarkState());
    this.on(LoadCoachMarkEvent, (_event, emit) => this.load(emit));
    this.on(CheckIfNeedOpenCoachMarkEvent, (event, emit) => this.check(event.isLogged, emit));
    this.on(CloseCoachMark, (_event, emit) => this.closeTutorial(emit));
    this.add(new LoadCoachMarkEvent());
  }

  private async load(emit: Emitter<CoachMarkState>): Promise<void> {
    const { appUtils, sessionStatus } = this.collaborators;
    try {
      const version = await appUtils.appVersionName();
      const coachMark = await this.configurationRepository.getCoachMark(version);
      if (coachMark === null) return;
      emit(this.state.copyWith({ optionalCoachMark: new Optional(coachMark) }));
      // The session as it is now: a player logged in by the time the answer came gets their tutorial.
      this.add(new CheckIfNeedOpenCoachMarkEvent(sessionStatus.isLoggedIn()));
    } catch (error) {
      this.report(error);
    }
  }

  private async check(isLogged: boolean, emit: Emitter<CoachMarkState>): Promise<void> {
    const coachMark = this.state.coachMark;
    if (coachMark === null) return;
    const wanted = (isLogged ? coachMark.logged : coachMark.notLogged) === true;
    if (wanted === this.state.isShowing) return;
    if (this.#closedVersions.has(coachMark.version)) return;
    try {
      const closed = await this.collaborators.sharedPref.getStrings(COACH_MARK_VERSION_KEY);
      if (closed?.includes(coachMark.version) === true) return;
    } catch (error) {
      this.report(error);
      return;
    }
    emit(this.state.copyWith({ isShowing: wanted }));
  }

  private async closeTutorial(emit: Emitter<CoachMarkState>): Promise<void> {
    const coachMark = this.state.coachMark;
    if (coachMark !== null) {
      this.#closedVersions.add(coachMark.version);
      const { sharedPref } = this.collaborators;
      try {
        await this.#pendingWrite;
        const closed = (await sharedPref.getStrings(COACH_MARK_VERSION_KEY)) ?? [];
        closed.push(coachMark.version);
        this.#pendingWrite = sharedPref.setStrings(COACH_MARK_VERSION_KEY, closed).catch(ignore);
      } catch {
        // The list could not be read: the tutorial closes all the same.
      }
    }
    emit(this.state.copyWith({ isShowing: false }));
  }

  private report(error: unknown): void {
    this.addExceptionToBugReportList(error, stackTraceOf(error)).catch(ignore);
  }
}
