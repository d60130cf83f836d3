import type { BugReport } from '../../../shared_utils/commons/logger/bug_report';

// Plain objects compared by identity: every new state is delivered.

export abstract class BugReportState {
  protected readonly isBugReportState = true;
}

/** The viewer is switched off, or not loaded yet. */
export class BugReportHiddenState extends BugReportState {}

/** Between switching the viewer on and its first load. */
export class BugReportLoadingState extends BugReportState {}

/** The reports the viewer shows, oldest first. */
export class BugReportShowState extends BugReportState {
  constructor(readonly reports: readonly BugReport[]) {
    super();
  }

  get isRepoEmpty(): boolean {
    return this.reports.length === 0;
  }

  get bugNumber(): number {
    return this.reports.length;
  }
}
