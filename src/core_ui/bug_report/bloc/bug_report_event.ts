import type { BugReport } from '../../../shared_utils/commons/logger/bug_report';

export abstract class BugReportEvent {
  protected readonly isBugReportEvent = true;
}

/** Five taps on the settings title switch the viewer on for good. */
export class ActiveBugReportEvent extends BugReportEvent {}

/** The settings screen opened: show what the store holds, if the viewer is on. */
export class LoadBugReportEvent extends BugReportEvent {}

/** Events about one report name the report the user touched, never a date made afresh. */
abstract class OneReportEvent extends BugReportEvent {
  constructor(readonly report: BugReport) {
    super();
  }

  get date() {
    return this.report.date;
  }
}

/** A row was deleted: it leaves the list at once, storage follows when its snack bar closes. */
export class HideBugReportEvent extends OneReportEvent {}

/** The reset button: every row leaves the list at once. */
export class HideAllBugReportEvent extends BugReportEvent {}

/** "Annulla" on either snack bar: the list as it was before the last hide. */
export class RestoreLastBugReportListEvent extends BugReportEvent {}

/** The row's snack bar closed: the report goes from storage unless the deletion was undone. */
export class DeleteBugReportEvent extends OneReportEvent {}

/** The reset button's snack bar closed: storage is emptied unless the reset was undone. */
export class DeleteAllBugReportEvent extends BugReportEvent {}

/** A row's share action. */
export class ShareBugReportEvent extends OneReportEvent {}
