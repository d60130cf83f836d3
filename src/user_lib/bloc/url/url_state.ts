import type { PageType } from './page_type';
import type { ModelFields } from '../../../shared_utils/models/model_fields';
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
    /** False when the page could not be opened at all: it was never on screen. */
    readonly pageOpened = true,
  ) {
    super();
  }
}

/** A page is to be opened. */
export class OpenedUrlState extends UrlState {
  declare readonly url: string;
  declare readonly launchMode: UrlLaunchMode;
  /** True for a resolved destination: its closing is reported back. */
  declare readonly notifyOnReturn: boolean;
  declare readonly pageType: PageType;
  declare readonly pendingActionsCount: number;

  constructor(fields: ModelFields<OpenedUrlState>) {
    super();
    Object.assign(this, fields);
  }
}
