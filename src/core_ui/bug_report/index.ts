export * from './bloc';
export { BugReportButton, type BugReportButtonProps } from './bug_report_button';
export { BugReportSlidableTile, type BugReportSlidableTileProps } from './bug_report_slidable_tile';
export { BugReportTile, type BugReportTileProps } from './bug_report_tile';
export { BugReportViewer, showBugReportDialog, type BugReportViewerProps } from './bug_report_viewer';
export { ResetBugReportIconButton, type ResetBugReportIconButtonProps } from './reset_bug_report_icon_button';
export { splitException } from './bug_report_tile_rules';
