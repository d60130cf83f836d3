import { isWebAddress } from '../../../platform/network/address_scheme';
import { GallerySaveError } from '../../../platform/gallery/photo_gallery';
import { isUsable } from '../../../platform/permissions/runtime_permissions';
import {
  fullWebViewSettings,
  type GeolocationResponse,
  type HeadlessWebViewPort,
  type NavigationAction,
  type NewWindowRequest,
  type PageFeatures,
  type PagePermissionRequest,
  type PagePermissionResponse,
  type WebViewHandlers,
  type WebViewPort,
} from '../../../platform/web_view/web_view_port';
import { UrlHelper } from '../../core/url/url_helper';
import {
  augmentWithHhHfC,
  decideNavigation,
  isOwnDomainHost,
  type LastReload,
} from '../../core/url/web_navigation_rules';
import type { UrlShowerFacilities } from './url_shower_services';
import { UrlShowerTexts } from './url_shower_texts';

/** What a download snack bar says. */
export type DownloadOutcome = 'saved' | 'failed' | 'notEnoughMemory';

export const DOWNLOAD_OUTCOME_TEXTS: Readonly<Record<DownloadOutcome, string>> = {
  saved: UrlShowerTexts.fileSaved,
  failed: UrlShowerTexts.fileNotSaved,
  notEnoughMemory: UrlShowerTexts.notEnoughMemory,
};

/** What the browser's view does for its controller. */
export interface UrlShowerView {
  /** Whether the browser is still on screen. */
  isMounted(): boolean;
  /** The page asked to close the browser (the close marker). */
  onClose(url: string): void;
  /** Closes the browser from the back key. */
  dismiss(): void;
  /** Asked when the back key arrives and the page cannot go back; only true closes. */
  shouldClose(): Promise<boolean | null | undefined>;
  setDownloading(downloading: boolean): void;
  showDownloadOutcome(outcome: DownloadOutcome): void;
  showOpenLinkError(): void;
  openSystemSettingsDialog(): void;
}

export interface UrlShowerControllerOptions {
  readonly facilities: UrlShowerFacilities;
  readonly view: UrlShowerView;
  /** Only the document-scanning page may use the camera. */
  readonly needsCamera: boolean;
}

const isImage = (contentType: string): boolean => contentType.startsWith('image/');

const SIGNATURES: readonly (readonly [string, readonly number[]])[] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
];

/** The picture's media type from its first bytes; the server already said it is an image. */
function imageTypeOf(bytes: Uint8Array): string {
  const match = SIGNATURES.find(([, head]) => head.every((byte, i) => bytes[i] === byte));
  return match?.[0] ?? 'image/png';
}

function fileNameOf(url: string): string {
  try {
    const segment = new URL(url).pathname.split('/').pop() ?? '';
    return decodeURIComponent(segment) || 'immagine';
  } catch {
    return 'immagine';
  }
}

/**
 * One open in-app browser: the navigation rule, new windows, downloads, the page's camera and
 * position requests and the back key, over a web view it makes once the web storage is cleared.
 * Failures of the platform are answered the safe way (deny, cancel, the failure snack bar) and
 * never reported as success; nothing runs after `dispose`.
 */
export class UrlShowerController implements WebViewHandlers {
  readonly #options: UrlShowerControllerOptions;
  #lastReload: LastReload;
  #view: WebViewPort | null = null;
  #deliverView: (view: WebViewPort) => void = () => undefined;
  readonly #viewReady: Promise<WebViewPort>;
  #headless: HeadlessWebViewPort | null = null;
  #disposed = false;

  constructor(options: UrlShowerControllerOptions) {
    this.#options = options;
    this.#lastReload = { url: null, at: options.facilities.clock.now() };
    this.#viewReady = new Promise((resolve) => {
      this.#deliverView = resolve;
    });
  }

  private get facilities(): UrlShowerFacilities {
    return this.#options.facilities;
  }

  private get view(): UrlShowerView {
    return this.#options.view;
  }

  private get live(): boolean {
    return !this.#disposed && this.view.isMounted();
  }

  /** Clears the web storage and checks the camera; true when the page may be made. */
  async prepare(): Promise<boolean> {
    void this.#checkCameraAtStart();
    try {
      await this.facilities.webViews.clearWebStorage();
    } catch {
      // A storage that cannot be cleared is no reason to keep the page from the user.
    }
    return this.live;
  }

  /** Makes the web view in `host` and loads the first address unchanged. */
  attach(host: HTMLElement, url: string): void {
    if (!this.live || this.#view !== null) return;
    const view = this.facilities.webViews.create({
      host,
      settings: fullWebViewSettings,
      handlers: this,
      title: UrlShowerTexts.pageTitle,
      featuresFor: (address) => this.#featuresFor(address),
    });
    this.#view = view;
    void view.loadUrl(url);
    this.#deliverView(view);
  }

  /** The back key: a step back in the page, else close when `shouldClose` allows it. */
  async handleBack(): Promise<void> {
    const view = await this.#viewReady;
    if (this.#disposed) return;
    if (await view.canGoBack()) {
      await view.goBack();
      return;
    }
    const answer = await this.view.shouldClose();
    if (answer === true && this.live) this.view.dismiss();
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#headless?.dispose();
    this.#headless = null;
    this.#view?.dispose();
  }

  shouldOverrideUrlLoading(url: string | null): Promise<NavigationAction> {
    const { clock, ownDomains, appUtils } = this.facilities;
    const now = clock.now();
    const decision = decideNavigation({ url, lastReload: this.#lastReload, now, own: ownDomains });
    if (decision.close && url !== null) this.view.onClose(url);
    const effect = decision.effect;
    if (effect.kind === 'external') void appUtils.openLinkInBrowser(effect.url);
    else if (effect.kind === 'refused') this.view.showOpenLinkError();
    else if (effect.kind === 'reload') {
      this.#lastReload = { url: effect.remember, at: now };
      void this.#view?.loadUrl(effect.url);
    }
    return Promise.resolve(decision.action);
  }

  onCreateWindow(request: NewWindowRequest): Promise<boolean> {
    const { appUtils, webViews, ownDomains } = this.facilities;
    if (request.url !== null && UrlHelper.shouldOpenExternally(request.url)) {
      void appUtils.openLinkInBrowser(request.url);
      return Promise.resolve(true);
    }
    let handled = false;
    const headless = webViews.createHeadless(request, {
      onWebViewCreated: async (current) => {
        if (current === null || current === 'about:blank') return;
        handled = true;
        if (UrlHelper.shouldOpenExternally(current)) await appUtils.openLinkInBrowser(current);
        else await this.#loadInMain(current);
      },
      onLoadStart: async (address) => {
        if (handled || address === 'about:blank') return;
        await this.#loadInMain(augmentWithHhHfC(address, ownDomains));
      },
    });
    this.#headless?.dispose();
    this.#headless = headless;
    void headless.run();
    return Promise.resolve(true);
  }

  onDownloadStart(url: string): void {
    void this.downloadAndSave(url);
  }

  /** Saves a picture the page offers; only an image answered with 200 is ever saved. */
  async downloadAndSave(url: string): Promise<void> {
    const { gallery, networkFileRepository } = this.facilities;
    try {
      if (!(await gallery.hasAccess()) && !(await gallery.requestAccess())) return;
    } catch {
      return;
    }
    if (this.live) this.view.setDownloading(true);
    let response;
    try {
      response = await networkFileRepository.downloadFile(url, { acceptContentType: isImage });
    } finally {
      if (this.live) this.view.setDownloading(false);
    }
    const bytes = response.data;
    if (response.error !== null || bytes === null) {
      this.#showOutcome('failed');
      return;
    }
    try {
      await gallery.saveImage({ bytes, mediaType: imageTypeOf(bytes), name: fileNameOf(url) });
      this.#showOutcome('saved');
    } catch (error) {
      const full = error instanceof GallerySaveError && error.kind === 'notEnoughSpace';
      this.#showOutcome(full ? 'notEnoughMemory' : 'failed');
    }
  }

  async onPermissionRequest(request: PagePermissionRequest): Promise<PagePermissionResponse> {
    // Only the document-scanning page gets the camera; nothing else is ever granted.
    if (!request.resources.includes('camera') || !this.#options.needsCamera) return 'deny';
    const { permissions } = this.facilities;
    try {
      let status = await permissions.status('camera');
      if (status === 'permanentlyDenied') {
        await permissions.openAppSettings();
        return 'deny';
      }
      if (status === 'denied') status = await permissions.request('camera');
      return isUsable(status) ? 'grant' : 'deny';
    } catch {
      return 'deny';
    }
  }

  async onGeolocationPermissionsShowPrompt(origin: string): Promise<GeolocationResponse> {
    if (!isOwnDomainHost(origin, this.facilities.ownDomains.domains)) return { allow: false, retain: false };
    try {
      const status = await this.facilities.permissions.request('location');
      return { allow: status === 'granted', retain: true };
    } catch {
      return { allow: false, retain: false };
    }
  }

  #featuresFor(address: string): PageFeatures {
    return {
      camera: this.#options.needsCamera,
      geolocation: isOwnDomainHost(address, this.facilities.ownDomains.domains),
    };
  }

  async #loadInMain(url: string): Promise<void> {
    if (this.#disposed) return;
    if (!isWebAddress(url)) {
      this.view.showOpenLinkError();
      return;
    }
    const view = await this.#viewReady;
    await view.loadUrl(url);
  }

  #showOutcome(outcome: DownloadOutcome): void {
    if (this.live) this.view.showDownloadOutcome(outcome);
  }

  async #checkCameraAtStart(): Promise<void> {
    let status;
    try {
      status = await this.facilities.permissions.status('camera');
    } catch {
      return;
    }
    if (this.live && this.#options.needsCamera && status === 'permanentlyDenied') {
      this.view.openSystemSettingsDialog();
    }
  }
}
