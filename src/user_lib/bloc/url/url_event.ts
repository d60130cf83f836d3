import type { Destination } from '../../../shared_utils/models/destination';
import { PageType } from './page_type';
import { WebViewLaunchMode, type UrlLaunchMode } from './url_launch_mode';

/** Base of the requests of `UrlBloc`; plain objects compared by identity. */
export abstract class UrlEvent {
  protected readonly isUrlEvent = true;
}

/** A request that opens a page of a kind. */
export abstract class OpenUrlBaseEvent extends UrlEvent {
  constructor(readonly pageType: PageType) {
    super();
  }
}

/** Opens an address already known (a banner, a promotion, the regulator's portal, the privacy page). */
export class OpenUrlEvent extends OpenUrlBaseEvent {
  /** Always the in-app browser with its app bar and without the camera. */
  readonly launchMode: UrlLaunchMode = new WebViewLaunchMode(false, false);

  constructor(
    pageType: PageType,
    readonly url: string,
  ) {
    super(pageType);
  }
}

export interface OpenDestinationUrlFields {
  readonly pageType: PageType;
  readonly destinationId: number;
  /** Profile actions still to complete behind the account-menu entry; 0 from every other sender. */
  readonly pendingActionsCount: number;
  readonly headless: boolean;
  /** Sign with this session instead of the current one (a required action after a login). */
  readonly authToken?: string | null;
  readonly authUsername?: string | null;
  readonly userId?: number | null;
  /** Called with the resolved address before the page opens. */
  readonly onUrlReceived?: ((url: string) => void) | null;
}

export interface OpenDestinationOptions {
  readonly authToken?: string | null;
  readonly authUsername?: string | null;
  /** False when absent. */
  readonly headless?: boolean;
  readonly onUrlReceived?: ((url: string) => void) | null;
  /** `PageType.userAccount` when absent. */
  readonly pageType?: PageType;
  readonly userId?: number | null;
}

/** Opens an operator destination by id, once it has been resolved to a signed address. */
export class OpenDestinationUrlEvent extends OpenUrlBaseEvent {
  readonly destinationId: number;
  readonly pendingActionsCount: number;
  readonly headless: boolean;
  readonly authToken: string | null;
  readonly authUsername: string | null;
  readonly userId: number | null;
  readonly onUrlReceived: ((url: string) => void) | null;

  constructor(fields: OpenDestinationUrlFields) {
    super(fields.pageType);
    this.destinationId = fields.destinationId;
    this.pendingActionsCount = fields.pendingActionsCount;
    this.headless = fields.headless;
    this.authToken = fields.authToken ?? null;
    this.authUsername = fields.authUsername ?? null;
    this.userId = fields.userId ?? null;
    this.onUrlReceived = fields.onUrlReceived ?? null;
  }

  /** A named destination, with no pending actions. */
  static by(destination: Destination, options: OpenDestinationOptions = {}): OpenDestinationUrlEvent {
    return new OpenDestinationUrlEvent({
      ...options,
      destinationId: destination.id,
      pendingActionsCount: 0,
      headless: options.headless ?? false,
      pageType: options.pageType ?? PageType.userAccount,
    });
  }
}

/** The page opened last has been closed (or the user came back from the other application). */
export class OnWebViewClosedEvent extends UrlEvent {
  constructor(
    /** False when the page could not be opened at all (its view failed before it showed). */
    readonly pageOpened = true,
  ) {
    super();
  }
}

/** Nothing in the app sends it; kept for the operator's document links. */
export class OpenPdfEvent extends UrlEvent {}
