import { systemClock, type Clock } from '../../../platform/clock';
import { createAppInfo, type AppInfo } from '../../../platform/device/app_info';
import { createAppLifecycle, type AppLifecycle } from '../../../platform/device/app_lifecycle';
import { createExternalOpener, type ExternalOpener } from '../../../platform/device/external_opener';
import {
  createNativeHostChannel,
  MAIN_CHANNEL_NAME,
  type NativeHostChannel,
} from '../../../platform/device/native_host_channel';
import { isNativePlatform } from '../../../platform/device/native_platform';
import { isOpenableOutside } from '../../../platform/network/address_scheme';
import { createNativeToast } from '../../../platform/device/native_toast';
import type { Navigator } from '../../../platform/navigator/navigator';
import { ignore } from '../../../platform/ignore';
import { StringExtension } from '../../extensions/string_extension';
import { observeAppLifecycle } from '../../lifecycle/app_lifecycle_observer';
import { sharedLocalizationsIt } from '../../localizations/shared_localizations';
import { SetOnceSetting } from '../../base/set_once_setting';
import { ToastUtils } from '../toast/toast_utils';

/** Native toast when an update has no package address. */
export const UPDATE_FILE_UNAVAILABLE_TEXT = 'File non disponibile, riprova più tardi';

/** The fraud-prevention token is asked again after this wait while the answer is empty... */
const BLACKBOX_RETRY_MS = 5_000;
/** ...until this much time has passed since the first request. */
const BLACKBOX_GIVE_UP_MS = 30_000;

/** The waiting dialog that `openInBrowser` shows while the user is in another application. */
export interface WaitingDialog {
  /** Closes this dialog only, whatever is on top of it. */
  close(): void;
}

/** What `openInBrowser` needs of the view that asks: the dialog host is the UI kit's. */
export interface WaitingDialogPresenter {
  /** Whether the asking view is still on screen. */
  isMounted(): boolean;
  /** Shows a modal dialog with no visible content. */
  show(): WaitingDialog;
}

/** The part of the logger that the fraud-prevention token request writes to. */
export interface InfoLogger {
  logInfo(message: string): unknown;
}

/** The platform facilities `AppUtils` works with; each has the platform's default. */
export interface AppUtilsPlatform {
  readonly appInfo: AppInfo;
  readonly externalOpener: ExternalOpener;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  /** True inside the native app shell, false in the browser build. */
  readonly isNativeBuild: boolean;
  readonly openMainChannel: (name: string) => NativeHostChannel;
  readonly showToast: (text: string) => void;
}

function parseLeniently(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The app's native host channel, its version, and links opened outside the app. The process has
 * one, made on first use (`AppUtils.instance`); its platform facilities are made when first needed
 * and are then the process's own (its lifecycle is the one `WrapperAppLifecycleListener` observes).
 */
export class AppUtils {
  static readonly #process = new SetOnceSetting(() => new AppUtils());

  /** The channel to the app's own native host; set by `init`. */
  mainChannel: NativeHostChannel | null = null;
  private readonly given: Partial<AppUtilsPlatform>;
  private resolved: AppUtilsPlatform | null = null;

  /** Facilities not given are the platform's, made when first needed. */
  constructor(platform: Partial<AppUtilsPlatform> = {}) {
    this.given = { ...platform };
  }

  private get platform(): AppUtilsPlatform {
    const given = this.given;
    this.resolved ??= {
      appInfo: given.appInfo ?? createAppInfo(),
      externalOpener: given.externalOpener ?? createExternalOpener(),
      lifecycle: given.lifecycle ?? createAppLifecycle(),
      clock: given.clock ?? systemClock,
      isNativeBuild: given.isNativeBuild ?? isNativePlatform(),
      openMainChannel: given.openMainChannel ?? (() => createNativeHostChannel()),
      showToast: given.showToast ?? toastShower(),
    };
    return this.resolved;
  }

  /** The process-wide instance, made on first use. */
  static get instance(): AppUtils {
    return AppUtils.#process.value;
  }

  /**
   * Opens the channel "it.app.casino.mainChannel" on the process-wide instance; once, at start-up.
   * Facilities given here replace the platform's, as long as none has been used yet.
   */
  static init(platform: Partial<AppUtilsPlatform> = {}): AppUtils {
    const instance = AppUtils.instance;
    if (Object.keys(platform).length > 0) {
      if (instance.resolved !== null) {
        throw new Error('AppUtils.init() must run before its platform facilities are used');
      }
      Object.assign(instance.given, platform);
    }
    instance.mainChannel = instance.platform.openMainChannel(MAIN_CHANNEL_NAME);
    return instance;
  }

  /** The app's lifecycle, as the waiting dialog of `openInBrowser` observes it. */
  get lifecycle(): AppLifecycle {
    return this.platform.lifecycle;
  }

  /** The installed version ("1.2.3"); with `appendBuildNumber`, "1.2.3 (45)". */
  async appVersionName(options: { appendBuildNumber?: boolean } = {}): Promise<string> {
    const { version, build } = await this.platform.appInfo.getVersionInfo();
    return options.appendBuildNumber === true ? `${version} (${build})` : version;
  }

  /** Pops the navigator's top route when another stays below it. */
  dismiss(navigator: Pick<Navigator, 'canPop' | 'pop'>): void {
    if (navigator.canPop()) navigator.pop();
  }

  /** Opens the address in another application; a toast says when it cannot. Never fails. */
  async openLinkInBrowser(address: string): Promise<void> {
    if (!(await this.checkOpenable(address))) return;
    await this.openOutside(address);
  }

  /**
   * Opens the address in another application. With `onReturn`, a waiting dialog covers the app
   * until the user comes back to it; the dialog then closes and `onReturn` runs. When the opening
   * fails the wait ends at once. An asking view that has left the screen opens nothing.
   */
  async openInBrowser(
    presenter: WaitingDialogPresenter,
    onReturn: (() => void) | null,
    address: string,
  ): Promise<void> {
    if (!(await this.checkOpenable(address))) return;
    let endWait: (() => void) | null = null;
    if (onReturn !== null) {
      if (!presenter.isMounted()) return;
      const dialog = presenter.show();
      let ended = false;
      const end = (): void => {
        if (ended) return;
        ended = true;
        stopObserving();
        dialog.close();
        onReturn();
      };
      const stopObserving = observeAppLifecycle(this.platform.lifecycle, { onResumed: end });
      endWait = end;
    }
    const opened = await this.openOutside(address);
    if (!opened) endWait?.();
  }

  /**
   * Installs an update: a package address goes to the native host (https only), any other address
   * opens outside the app. The browser build has no native host and only opens the address.
   */
  updateApp(address: string | null): void {
    if (address === null) {
      this.platform.showToast(UPDATE_FILE_UNAVAILABLE_TEXT);
      return;
    }
    if (!this.platform.isNativeBuild || !StringExtension.isApk(address)) {
      void this.openLinkInBrowser(address);
      return;
    }
    // The native side installs what it downloads: never over a connection that can be tampered with.
    if (parseLeniently(address)?.protocol !== 'https:') {
      this.platform.showToast(UPDATE_FILE_UNAVAILABLE_TEXT);
      return;
    }
    // Not awaited: a native failure goes to the uncaught-error handler, not to the user.
    void this.channel().updateApp(address);
  }

  /**
   * The fraud-prevention device token, asked every 5 s while the native host answers with the
   * empty text; the empty text once 30 s have passed. Native failures reach the caller.
   */
  async blackBoxIovationToken(logger: InfoLogger): Promise<string> {
    const channel = this.channel();
    const { clock } = this.platform;
    const start = clock.now();
    for (;;) {
      const token = await channel.getBlackBoxIovationToken();
      if (token !== '') return token;
      if (clock.now() - start >= BLACKBOX_GIVE_UP_MS) return '';
      logQuietly(logger, 'BlackBoxKO');
      await clock.delay(BLACKBOX_RETRY_MS);
    }
  }

  private channel(): NativeHostChannel {
    if (this.mainChannel === null) {
      throw new Error('AppUtils.init() must run before the main channel is used');
    }
    return this.mainChannel;
  }

  /**
   * False, after the toast, when the address is not a web, mail or phone address (or does not
   * parse), or nothing can open it.
   */
  private async checkOpenable(address: string): Promise<boolean> {
    let openable = false;
    if (isOpenableOutside(address)) {
      try {
        openable = await this.platform.externalOpener.canOpen(address);
      } catch {
        openable = false;
      }
    }
    if (!openable) this.platform.showToast(sharedLocalizationsIt.openLinkError);
    return openable;
  }

  /** False, after the toast, when the platform could not open the address. */
  private async openOutside(address: string): Promise<boolean> {
    let opened: boolean;
    try {
      opened = await this.platform.externalOpener.open(address);
    } catch {
      opened = false;
    }
    if (!opened) this.platform.showToast(sharedLocalizationsIt.openLinkError);
    return opened;
  }
}

/** The native toast of the page, made on the first text to show. */
function toastShower(): (text: string) => void {
  let toastUtils: ToastUtils | null = null;
  return (text) => {
    toastUtils ??= new ToastUtils(createNativeToast());
    toastUtils.showToast(text);
  };
}

function logQuietly(logger: InfoLogger, message: string): void {
  try {
    Promise.resolve(logger.logInfo(message)).catch(ignore);
  } catch {
    // Logging never stops the token request.
  }
}
