export { BugReportBloc, type BugReportCollaborators } from './bug_report_bloc';
export {
  ActiveBugReportEvent,
  BugReportEvent,
  DeleteAllBugReportEvent,
  DeleteBugReportEvent,
  HideAllBugReportEvent,
  HideBugReportEvent,
  LoadBugReportEvent,
  RestoreLastBugReportListEvent,
  ShareBugReportEvent,
} from './bug_report_event';
export {
  BugReportHiddenState,
  BugReportLoadingState,
  BugReportShowState,
  BugReportState,
} from './bug_report_state';
