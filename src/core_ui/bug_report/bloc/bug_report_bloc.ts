import { Bloc, type Emitter, type Locator } from '../../../platform/bloc';
import { ShareSheet } from '../../../platform/share/share_sheet';
import type { BugReport } from '../../../shared_utils/commons/logger/bug_report';
import { ErrorLogger } from '../../../shared_utils/commons/logger/error_logger';
import { MAGenericError } from '../../../shared_utils/commons/message_alias';
import { SharedPref } from '../../../shared_utils/commons/models/shared_pref';
import { ToastBloc } from '../../toast/bloc/toast_bloc';
import { showToastMessageFromAlias } from '../../toast/show_toast';
import {
  ActiveBugReportEvent,
  DeleteAllBugReportEvent,
  DeleteBugReportEvent,
  HideAllBugReportEvent,
  HideBugReportEvent,
  LoadBugReportEvent,
  RestoreLastBugReportListEvent,
  ShareBugReportEvent,
  type BugReportEvent,
} from './bug_report_event';
import { indexOfReport, isSameBugReport } from './same_bug_report';
import {
  BugReportHiddenState,
  BugReportLoadingState,
  BugReportShowState,
  type BugReportState,
} from './bug_report_state';

export interface BugReportCollaborators {
  readonly sharedPref: SharedPref;
  readonly errorLogger: ErrorLogger;
  readonly toastBloc: ToastBloc;
  readonly shareSheet: ShareSheet;
}

const ignore = (): void => undefined;

/**
 * The bug-report viewer's list. Deletions come in two stages: a hide takes the entry out of the
 * list at once, and storage follows only when its snack bar closes with the entry still hidden.
 *
 * Failure policy: a failed share shows the generic error toast; the deletions in storage are not
 * waited for and their failures are not shown (the next load shows what storage holds); a switch
 * or a list that cannot be read leaves the viewer off rather than loading for ever.
 */
export class BugReportBloc extends Bloc<BugReportEvent, BugReportState> {
  static of(locator: Locator): BugReportBloc {
    return new BugReportBloc({
      sharedPref: locator.get(SharedPref),
      errorLogger: locator.get(ErrorLogger),
      toastBloc: locator.get(ToastBloc),
      shareSheet: locator.get(ShareSheet),
    });
  }

  /** The state shown before the latest hide; a second hide replaces it. */
  #previousState: BugReportState | null = null;

  constructor(private readonly collaborators: BugReportCollaborators) {
    super(new BugReportHiddenState());
    this.on(ActiveBugReportEvent, (_event, emit) => this.activate(emit));
    this.on(LoadBugReportEvent, (_event, emit) => this.load(emit));
    this.on(HideBugReportEvent, (event, emit) => this.hide(event.report, emit));
    this.on(HideAllBugReportEvent, (_event, emit) => this.hideAll(emit));
    this.on(RestoreLastBugReportListEvent, (_event, emit) => this.restore(emit));
    this.on(DeleteBugReportEvent, (event) => this.delete(event.report));
    this.on(DeleteAllBugReportEvent, () => this.deleteAll());
    this.on(ShareBugReportEvent, (event) => this.share(event.report));
  }

  private async activate(emit: Emitter<BugReportState>): Promise<void> {
    const before = this.state;
    emit(new BugReportLoadingState());
    try {
      await this.collaborators.sharedPref.activeBugReport();
    } catch {
      emit(before);
      return;
    }
    this.add(new LoadBugReportEvent());
  }

  private async load(emit: Emitter<BugReportState>): Promise<void> {
    const { sharedPref, errorLogger } = this.collaborators;
    try {
      if (!(await sharedPref.isBugReportActive())) return;
      emit(new BugReportShowState(await errorLogger.getBugReportList()));
    } catch {
      if (this.state instanceof BugReportLoadingState) emit(new BugReportHiddenState());
    }
  }

  private hide(report: BugReport, emit: Emitter<BugReportState>): void {
    const state = this.state;
    if (!(state instanceof BugReportShowState) || state.isRepoEmpty) return;
    const index = indexOfReport(state.reports, report);
    if (index < 0) return;
    this.#previousState = state;
    emit(new BugReportShowState(state.reports.filter((_, i) => i !== index)));
  }

  private hideAll(emit: Emitter<BugReportState>): void {
    this.#previousState = this.state;
    emit(new BugReportShowState([]));
  }

  private restore(emit: Emitter<BugReportState>): void {
    const previous = this.#previousState;
    if (previous === null) return;
    this.#previousState = null;
    emit(previous);
  }

  private delete(report: BugReport): void {
    const state = this.state;
    // Back in the list: the deletion was undone.
    if (!(state instanceof BugReportShowState) || indexOfReport(state.reports, report) >= 0) return;
    // The very entry the user touched, never one that merely shares its date.
    this.collaborators.errorLogger
      .removeBugReportWhere((stored) => stored.findIndex((entry) => isSameBugReport(entry, report)))
      .catch(ignore);
  }

  private deleteAll(): void {
    const state = this.state;
    if (!(state instanceof BugReportShowState) || !state.isRepoEmpty) return;
    this.collaborators.errorLogger.resetBugReportList().catch(ignore);
  }

  private async share(report: BugReport): Promise<void> {
    try {
      await this.collaborators.shareSheet.shareText(report.toString());
    } catch {
      showToastMessageFromAlias(MAGenericError, this.collaborators.toastBloc);
    }
  }
}
