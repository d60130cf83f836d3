import { BaseCubit } from '../../../core_ui/base_bloc/base_cubit';
import type { Locator } from '../../../platform/bloc';
import type { OtherAppLauncher } from '../../../platform/device/other_app_launcher';
import { stackTraceOf } from '../../../shared_utils/commons/errors/error_text';
import type { DeepLinkModel } from '../../../shared_utils/deep_link/models/deep_link_model';
import type { Flavor } from '../../../shared_utils/models/flavor';
import { AppUtils } from '../../../shared_utils/utils/app/app_utils';
import { bettingAppAddress } from '../../core/betting/betting_app';
import { BettingAppLink, bettingHandOffAddress } from '../../core/betting/betting_hand_off';
import { SettingsFlavor } from '../../core/commons/settings_flavor';
import { ShellServices } from '../../core/commons/shell_services';
import { LaunchBettingAppState } from './launch_betting_app_state';

interface LaunchBettingAppCollaborators {
  readonly flavor: Flavor;
  readonly launcher: OtherAppLauncher;
  readonly appUtils: AppUtils;
}

/**
 * Whether the betting app is installed, the hand-off to it and the download of it; one per pull
 * tab. Failure policy: a check the platform cannot answer counts as not installed and goes to the
 * bug-report list. A hand-off is neither waited for nor checked, and its failure is dropped
 * unseen: its address carries the session's token, which no log or report may hold. A download
 * link that cannot be opened is said by the toast of `AppUtils`.
 */
export class LaunchBettingAppCubit extends BaseCubit<LaunchBettingAppState> {
  private readonly collaborators: LaunchBettingAppCollaborators;

  static of(locator: Locator): LaunchBettingAppCubit {
    return new LaunchBettingAppCubit(locator, {
      flavor: locator.get(SettingsFlavor).flavor,
      launcher: locator.get(ShellServices).facilities.appLauncher,
      appUtils: locator.get(AppUtils),
    });
  }

  constructor(locator: Locator, collaborators: LaunchBettingAppCollaborators) {
    super(locator, new LaunchBettingAppState(false));
    this.collaborators = collaborators;
  }

  /** Asks whether the betting app can be opened; completes once the answer is emitted. */
  async verifyInstallation(): Promise<void> {
    const { launcher, flavor } = this.collaborators;
    let installed = false;
    try {
      installed = await launcher.canOpen(bettingAppAddress(flavor));
    } catch (error) {
      await this.addExceptionToBugReportList(error, stackTraceOf(error)).catch(() => undefined);
    }
    this.emit(new LaunchBettingAppState(installed));
  }

  /** Hands the user over to the betting app's section, with the session when there is one. */
  launchBettingApp(model: DeepLinkModel): void {
    const { launcher, flavor } = this.collaborators;
    const address = bettingHandOffAddress({ address: bettingAppAddress(flavor), model });
    launcher.open(address).catch(() => undefined);
  }

  /** Opens the download link of the base configuration, while the app is not installed and a link is kept. */
  async installApp(): Promise<void> {
    const link = BettingAppLink.value;
    if (this.state.installed || link === '') return;
    await this.collaborators.appUtils.openLinkInBrowser(link);
  }
}
