import type { PageType } from './page_type';
import type { UrlLaunchMode } from './url_launch_mode';

/** Base of the states of `UrlBloc`; compared by identity, so a repeat reaches the listeners too. */
export abstract class UrlState {
  protected readonly isUrlState = true;
}

/** No page is open: initially, and after each closing. */
export class ClosedUrlState extends UrlState {
  constructor(
    /** The kind of the page that closed; null at start. */
    readonly pageType: PageType | null,
    readonly pendingActionsCount: number,
  ) {
    super();
  }
}

export interface OpenedUrlFields {
  readonly url: string;
  readonly launchMode: UrlLaunchMode;
  /** True for a resolved destination: its closing is reported back. */
  readonly notifyOnReturn: boolean;
  readonly pageType: PageType;
  readonly pendingActionsCount: number;
}

/** A page is to be opened. */
export class OpenedUrlState extends UrlState implements OpenedUrlFields {
  readonly url: string;
  readonly launchMode: UrlLaunchMode;
  readonly notifyOnReturn: boolean;
  readonly pageType: PageType;
  readonly pendingActionsCount: number;

  constructor(fields: OpenedUrlFields) {
    super();
    this.url = fields.url;
    this.launchMode = fields.launchMode;
    this.notifyOnReturn = fields.notifyOnReturn;
    this.pageType = fields.pageType;
    this.pendingActionsCount = fields.pendingActionsCount;
  }
}
