import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { ShowDialogEvent } from '../../../core_ui/dialog/bloc/overlay_dialog_event';
import {
  AppUnderMaintenanceDialog,
  NoInternetDialog,
  UpdateAppDialog,
  type UpdateAppArguments,
} from '../../../core_ui/dialog/bloc/shell_dialog_types';
import { CertificationCubit } from '../../../core_ui/settings/bloc/certification_cubit';
import type { Locator } from '../../../platform/bloc';
import { PromoRepository } from '../../../promo_lib/core/promotions/promo_repository';
import { stackTraceOf } from '../../../shared_utils/commons/errors/error_text';
import { UnderMaintenanceException } from '../../../shared_utils/commons/errors/exceptions';
import type { Configuration } from '../../../shared_utils/configuration/models/configuration';
import { AppUtils } from '../../../shared_utils/utils/app/app_utils';
import { AuthBaseBloc } from '../../../user_lib/bloc/auth_base/auth_base_bloc';
import { AuthenticationExtension } from '../../../user_lib/bloc/authentication/authentication_extension';
import { FeedbackRequestCubit } from '../../../user_lib/bloc/feedback_request/feedback_request_cubit';
import { PageType } from '../../../user_lib/bloc/url/page_type';
import { UrlBloc } from '../../../user_lib/bloc/url/url_bloc';
import { OpenUrlEvent } from '../../../user_lib/bloc/url/url_event';
import { ClosedUrlState } from '../../../user_lib/bloc/url/url_state';
import { UserSharedPref } from '../../../user_lib/core/common/user_shared_pref';
import { BettingAppLink } from '../../core/betting/betting_hand_off';
import { CasinoSharedPref } from '../../core/commons/casino_shared_pref';
import { SettingsFlavor } from '../../core/commons/settings_flavor';
import { ShellServices, type ShellFacilities } from '../../core/commons/shell_services';
import { runConsentStep } from '../../core/consent/consent_start';
import { GamesRepository } from '../../core/games/games_repository';
import {
  isOffline,
  needsPrivacyPage,
  RESUME_DEADLINE_MS,
  resumeActions,
  updateCheck,
  versionChangeLine,
} from '../../core/splash/splash_rules';
import { ColorsFlavorCubit } from '../colors_flavor_cubit/colors_flavor_cubit';
import { NotificationsCubit } from '../notifications_cubit/notifications_cubit';
import {
  AppResumedFromUserEvent,
  CheckPrivacyEvent,
  CMPConfigurationEvent,
  HiddenSplashEvent,
  LoadConfigurationEvent,
  ShowSplashEvent,
  SplashEvent,
  StartAppEvent,
} from './splash_event';
import { SplashConfigurationLoadedState, SplashStateLoading, type SplashState } from './splash_state';

/** The privacy page of the start-up has closed; sent by the holder to itself. */
class PrivacyPageClosedEvent extends SplashEvent {
  constructor(readonly opened: boolean) {
    super();
  }
}

export interface SplashCollaborators {
  readonly certificationCubit: CertificationCubit;
  readonly casinoSharedPref: CasinoSharedPref;
  readonly urlBloc: UrlBloc;
  readonly userSharedPref: UserSharedPref;
  readonly colorsFlavorCubit: ColorsFlavorCubit;
  readonly settingsFlavor: SettingsFlavor;
  readonly feedbackRequestCubit: FeedbackRequestCubit;
  readonly notificationsCubit: NotificationsCubit;
  readonly gamesRepository: GamesRepository;
  readonly promoRepository: PromoRepository;
  readonly appUtils: AppUtils;
  readonly shell: Pick<
    ShellFacilities,
    'connectivity' | 'tracking' | 'consent' | 'consentConfiguration' | 'appLinks' | 'clock'
  >;
  /** What the loader shows while a later app link logs a guest in: the splash picture. */
  readonly linkLoginLoaderContent: ReactNode;
}

/**
 * The start-up sequence behind the splash, and what it keeps doing for the whole process: on a
 * return to the foreground it sends the stored errors and reloads the configuration once their
 * deadlines have passed, and later app links log a guest in behind the loader.
 *
 * The chain: connection and consent, then colours and configuration with the update checks, then
 * privacy, then the preloads and the starting app link; the splash gives way once that link has
 * been dealt with. It stops, with the splash on screen, at the no-internet, maintenance and forced
 * update dialogs, at the optional update until "Esci", and while the consent banner or the privacy
 * page is open.
 *
 * Failure policy: the sequence never waits for ever. A failure of the connection or consent step
 * is logged and the configuration follows; a failed first configuration load (or a maintenance
 * report at any load) goes to the bug-report list and asks for the maintenance dialog, whose
 * "Riprova" repeats the step; a failed reload on resume shows nothing. Preloads and stored values
 * that fail are reported and the sequence goes on. Dialogs are requested from `OverlayDialogBloc`,
 * never opened here.
 */
export class SplashBloc extends AuthBaseBloc<SplashEvent, SplashState> {
  private readonly collaborators: SplashCollaborators;
  /** The configuration of the last load, until the start step empties it. */
  #configuration: Configuration | null = null;
  #nextErrorsSendTime: number | null = null;
  #nextConfigurationReloadTime: number | null = null;
  #nextOptionalUpdatePromptTime: number | null = null;
  /** The privacy date to store once its page has been shown and closed; null while none is open. */
  #pendingPrivacyDate: DateTime | null = null;
  /** App links are set up once per process, whatever runs the start step again. */
  #appLinksSetUp = false;

  static of(locator: Locator, linkLoginLoaderContent: ReactNode): SplashBloc {
    const { facilities } = locator.get(ShellServices);
    return new SplashBloc(locator, {
      certificationCubit: locator.get(CertificationCubit),
      casinoSharedPref: locator.get(CasinoSharedPref),
      urlBloc: locator.get(UrlBloc),
      userSharedPref: locator.get(UserSharedPref),
      colorsFlavorCubit: locator.get(ColorsFlavorCubit),
      settingsFlavor: locator.get(SettingsFlavor),
      feedbackRequestCubit: locator.get(FeedbackRequestCubit),
      notificationsCubit: locator.get(NotificationsCubit),
      gamesRepository: locator.get(GamesRepository),
      promoRepository: locator.get(PromoRepository),
      appUtils: locator.get(AppUtils),
      shell: facilities,
      linkLoginLoaderContent,
    });
  }

  constructor(locator: Locator, collaborators: SplashCollaborators) {
    super(locator, SplashStateLoading.instance);
    this.collaborators = collaborators;
    this.on(CMPConfigurationEvent, () => this.onCmpConfiguration());
    this.on(LoadConfigurationEvent, (event) => this.onLoadConfiguration(event));
    this.on(CheckPrivacyEvent, () => this.onCheckPrivacy());
    this.on(StartAppEvent, () => this.onStartApp());
    this.on(AppResumedFromUserEvent, () => this.onAppResumedFromUser());
    this.on(ShowSplashEvent, (_event, emit) => emit(SplashStateLoading.instance));
    this.on(HiddenSplashEvent, (_event, emit) => emit(SplashConfigurationLoadedState.instance));
    this.on(PrivacyPageClosedEvent, (event) => this.onPrivacyPageClosed(event));
    // The privacy page reports its closing through the address holder, wherever it was opened from.
    this.addSubscription(
      collaborators.urlBloc.stream.subscribe((state) => {
        if (
          state instanceof ClosedUrlState &&
          state.pageType === PageType.acceptPrivacy &&
          this.#pendingPrivacyDate !== null
        ) {
          this.add(new PrivacyPageClosedEvent(state.pageOpened));
        }
      }),
    );
    this.add(new CMPConfigurationEvent());
  }

  private get now(): number {
    return this.collaborators.shell.clock.now();
  }

  private logException(error: unknown): void {
    void this.logger.logException(error, stackTraceOf(error));
  }

  private reportToBugList(error: unknown): void {
    this.addExceptionToBugReportList(error, stackTraceOf(error)).catch((failure: unknown) =>
      this.onError(failure),
    );
  }

  /** The connection, then the consent banner; everything after it is the configuration's. */
  private async onCmpConfiguration(): Promise<void> {
    const { shell, userSharedPref } = this.collaborators;
    try {
      if (isOffline(await shell.connectivity.checkConnectivity())) {
        this.overlayDialogBloc.add(new ShowDialogEvent(new NoInternetDialog()));
        return;
      }
      await runConsentStep({
        tracking: shell.tracking,
        consent: shell.consent,
        configuration: shell.consentConfiguration,
        userSharedPref,
      });
    } catch (error) {
      this.logException(error);
    }
    this.add(new LoadConfigurationEvent(true));
  }

  private async onLoadConfiguration({ isFirst }: LoadConfigurationEvent): Promise<void> {
    const { colorsFlavorCubit, certificationCubit, notificationsCubit, appUtils } = this.collaborators;
    if (isFirst) {
      await colorsFlavorCubit.loadColors();
      void this.logVersionChanges();
    }
    try {
      this.#nextConfigurationReloadTime = this.now + RESUME_DEADLINE_MS;
      const configuration = await this.configurationRepository.getBaseConfiguration();
      this.#configuration = configuration;
      const base = configuration.baseConfiguration;
      BettingAppLink.keep(base.linkAppBetting);
      void certificationCubit.update();
      const check = updateCheck({
        installed: await appUtils.appVersionName(),
        requiredMinVersion: base.requiredMinVersion,
        latestVersion: base.latestVersion,
        now: this.now,
        nextOptionalUpdatePromptTime: this.#nextOptionalUpdatePromptTime,
      });
      // An update dialog, shown or not due, ends the step here: no privacy, and never the
      // maintenance dialog after it.
      if (check.kind === 'forced') {
        this.showUpdateDialog(base.textRequiredUpdate, false);
      } else if (check.kind === 'optional') {
        this.#nextOptionalUpdatePromptTime = check.nextPromptTime;
        this.showUpdateDialog(base.textOptionalUpdate, true);
      } else if (check.kind === 'none' && isFirst) {
        this.add(new CheckPrivacyEvent());
      }
    } catch (error) {
      this.reportToBugList(error);
      if (isFirst || error instanceof UnderMaintenanceException) {
        this.overlayDialogBloc.add(new ShowDialogEvent(new AppUnderMaintenanceDialog()));
      }
    } finally {
      void notificationsCubit.registerForNotifications();
    }
  }

  private showUpdateDialog(message: string, isOptional: boolean): void {
    const configuration = this.#configuration;
    if (configuration === null) return;
    const args: UpdateAppArguments = {
      message,
      downloadUrl: configuration.baseConfiguration.urlDownload,
      isOptionalDownload: isOptional,
    };
    this.overlayDialogBloc.add(new ShowDialogEvent(new UpdateAppDialog(), args));
  }

  /** The first run of a version says so in the server log; started without waiting. */
  private async logVersionChanges(): Promise<void> {
    const { casinoSharedPref, appUtils } = this.collaborators;
    try {
      const [previous, installed] = await Promise.all([
        casinoSharedPref.getPreviouslyInstalledVersion(),
        appUtils.appVersionName(),
      ]);
      const line = versionChangeLine(previous, installed);
      if (line === null) return;
      void this.logInfo(line);
      await casinoSharedPref.setPreviouslyInstalledVersion(installed);
    } catch (error) {
      this.logException(error);
    }
  }

  private async onCheckPrivacy(): Promise<void> {
    const configuration = this.#configuration;
    if (configuration !== null) {
      const { privacyLink, privacyDate } = configuration.baseConfiguration;
      let acceptedDate: DateTime | null = null;
      try {
        acceptedDate = await this.collaborators.casinoSharedPref.getDateAcceptPrivacy();
      } catch (error) {
        // Unreadable: as if none was accepted, so the page is shown rather than skipped.
        this.logException(error);
      }
      if (privacyDate !== null && privacyLink !== null) {
        if (needsPrivacyPage({ privacyLink, privacyDate, acceptedDate })) {
          this.#pendingPrivacyDate = privacyDate;
          this.collaborators.urlBloc.add(new OpenUrlEvent(PageType.acceptPrivacy, privacyLink));
          return;
        }
      }
    }
    this.add(new StartAppEvent());
  }

  /**
   * The date counts as accepted only once its page was shown and closed: a page that could not
   * open records nothing, and the next start asks again.
   */
  private async onPrivacyPageClosed({ opened }: PrivacyPageClosedEvent): Promise<void> {
    const date = this.#pendingPrivacyDate;
    if (date === null) return;
    this.#pendingPrivacyDate = null;
    if (opened) {
      try {
        await this.collaborators.casinoSharedPref.setDateAcceptPrivacy(date);
      } catch (error) {
        this.logException(error);
      }
    }
    this.add(new StartAppEvent());
  }

  private async onStartApp(): Promise<void> {
    const { promoRepository, gamesRepository } = this.collaborators;
    void this.configurationRepository.loadErrors();
    try {
      await Promise.all([
        promoRepository.loadCategoryDataModel(),
        gamesRepository.loadLabelAndTagDataModel(),
      ]);
    } catch (error) {
      this.reportToBugList(error);
    }
    this.#configuration = null;
    this.sendErrorsAndWarnings();
    void this.logInfo('InitApp');
    if (this.#appLinksSetUp) {
      this.add(new HiddenSplashEvent());
      return;
    }
    this.#appLinksSetUp = true;
    this.setUpAppLinks();
  }

  private setUpAppLinks(): void {
    const { shell, linkLoginLoaderContent } = this.collaborators;
    const subscription = AuthenticationExtension.initDeepLink({
      authenticationBloc: this.authenticationBloc,
      appLinks: shell.appLinks,
      onInitialLinkStart: () => this.add(new ShowSplashEvent()),
      onInitialLinkDone: () => this.add(new HiddenSplashEvent()),
      onLinkStart: () => this.loaderCubit.showLoader({ child: linkLoginLoaderContent }),
      onLinkDone: () => this.loaderCubit.hideLoader(),
    });
    this.addSubscription(subscription);
  }

  private sendErrorsAndWarnings(): void {
    void this.logger.sendErrors();
    this.#nextErrorsSendTime = this.now + RESUME_DEADLINE_MS;
    void this.collaborators.feedbackRequestCubit.resendStoredFeedback();
  }

  private onAppResumedFromUser(): void {
    const actions = resumeActions({
      now: this.now,
      nextErrorsSendTime: this.#nextErrorsSendTime,
      nextConfigurationReloadTime: this.#nextConfigurationReloadTime,
    });
    if (actions.sendErrors) this.sendErrorsAndWarnings();
    if (actions.reloadConfiguration) this.add(new LoadConfigurationEvent(false));
  }
}
