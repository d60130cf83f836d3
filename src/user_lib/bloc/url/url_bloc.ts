import { showToastMessageFromAlias } from '../../../core_ui/toast/show_toast';
import type { Emitter, Locator } from '../../../platform/bloc';
import { isWebAddress } from '../../../platform/network/address_scheme';
import { MAOpenLinkError } from '../../../shared_utils/commons/message_alias';
import { UrlHelper } from '../../core/url/url_helper';
import { AuthBaseBloc } from '../auth_base/auth_base_bloc';
import { isExactlySessionExpired } from '../authentication/authentication_bloc';
import {
  OnWebViewClosedEvent,
  OpenDestinationUrlEvent,
  OpenPdfEvent,
  OpenUrlEvent,
  type UrlEvent,
} from './url_event';
import { BrowserLaunchMode, WebViewLaunchMode, type UrlLaunchMode } from './url_launch_mode';
import { ClosedUrlState, OpenedUrlState, type UrlState } from './url_state';

/** The destination of the document-scanning page, the one page that may use the camera. */
export const DOCUMENT_SCAN_DESTINATION_ID = 13;

/** An address that no view of the app opens: the open-link error. */
class UnopenableAddressError extends Error {
  override readonly name = 'UnopenableAddressError';
}

/**
 * How a resolved destination opens: outside the app by the external rule, else in the in-app
 * browser, which loads web addresses only.
 */
export function launchModeFor(url: string, event: OpenDestinationUrlEvent): UrlLaunchMode {
  if (!URL.canParse(url)) throw new UnopenableAddressError('The destination is not an address');
  if (UrlHelper.shouldOpenExternally(url)) return new BrowserLaunchMode();
  if (!isWebAddress(url)) throw new UnopenableAddressError('The in-app browser opens web addresses only');
  return new WebViewLaunchMode(event.headless, event.destinationId === DOCUMENT_SCAN_DESTINATION_ID);
}

/**
 * The one holder through which the app opens web pages outside the games. It never opens anything
 * itself: it emits `OpenedUrlState` for the shell's listener and `ClosedUrlState` when told that
 * the page has closed. A failure emits nothing: a session expiry ends the session, any other shows
 * the open-link error toast; the loader shown while a destination resolves is hidden on every path.
 */
export class UrlBloc extends AuthBaseBloc<UrlEvent, UrlState> {
  static of(locator: Locator): UrlBloc {
    return new UrlBloc(locator);
  }

  constructor(locator: Locator) {
    super(locator, new ClosedUrlState(null, 0));
    this.on(OpenDestinationUrlEvent, (event, emit) => this.openDestination(event, emit));
    this.on(OpenUrlEvent, (event, emit) => this.openUrl(event, emit));
    this.on(OnWebViewClosedEvent, (event, emit) => this.closed(event, emit));
    this.on(OpenPdfEvent, () => this.withLoader(() => Promise.resolve()));
  }

  private openDestination(event: OpenDestinationUrlEvent, emit: Emitter<UrlState>): Promise<void> {
    return this.withLoader(async () => {
      const { url } = await this.configurationRepository.getDestinationUrl(event.destinationId, {
        authToken: event.authToken,
        authUsername: event.authUsername,
        userId: event.userId,
      });
      const launchMode = launchModeFor(url, event);
      event.onUrlReceived?.(url);
      emit(
        new OpenedUrlState({
          url,
          launchMode,
          notifyOnReturn: true,
          pageType: event.pageType,
          pendingActionsCount: event.pendingActionsCount,
        }),
      );
    });
  }

  private openUrl(event: OpenUrlEvent, emit: Emitter<UrlState>): void {
    // A known address is not tested against the external rule here: the in-app browser applies it
    // to the pages that follow. It must be a page, though.
    if (!isWebAddress(event.url)) {
      this.showOpenLinkError();
      return;
    }
    emit(
      new OpenedUrlState({
        url: event.url,
        launchMode: event.launchMode,
        notifyOnReturn: false,
        pageType: event.pageType,
        pendingActionsCount: 0,
      }),
    );
  }

  private closed(event: OnWebViewClosedEvent, emit: Emitter<UrlState>): void {
    const state = this.state;
    emit(
      state instanceof OpenedUrlState || state instanceof ClosedUrlState
        ? new ClosedUrlState(state.pageType, state.pendingActionsCount, event.pageOpened)
        : new ClosedUrlState(null, 0, event.pageOpened),
    );
  }

  private async withLoader(work: () => Promise<void>): Promise<void> {
    this.loaderCubit.showLoader();
    try {
      await work();
    } catch (error) {
      // A session expiry goes to the session holder, which says so once; anything else is this error.
      if (isExactlySessionExpired(error)) this.handleCommonErrors(error, { showError: false });
      else this.showOpenLinkError();
    } finally {
      this.loaderCubit.hideLoader();
    }
  }

  private showOpenLinkError(): void {
    try {
      showToastMessageFromAlias(MAOpenLinkError, this.toastBloc);
    } catch (error) {
      this.onError(error);
    }
  }
}
