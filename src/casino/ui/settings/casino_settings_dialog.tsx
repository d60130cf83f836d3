/*
 * Gathers what the kit's settings screen needs and opens it with the app's own bar, rows and close
 * button. The theme colours come from the dialog host, while the texts, the bug-report bloc and
 * the clock come from the locator. The rows get no locator from here: `PullTabToggle` looks up its
 * own blocs where it is drawn.
 */
import { ResetBugReportIconButton } from '../../../core_ui/bug_report/reset_bug_report_icon_button';
import { BugReportBloc } from '../../../core_ui/bug_report/bloc/bug_report_bloc';
import { DialogAppBar } from '../../../core_ui/dialog/dialog_app_bar';
import type { DialogHost } from '../../../core_ui/dialog/show_dialog';
import { showSettingsDialog } from '../../../core_ui/settings/settings_dialog';
import type { Locator } from '../../../platform/bloc';
import { LocalizationsScope } from '../../../shared_utils/localizations/localizations_scope';
import { SharedLocalizations } from '../../../shared_utils/localizations/shared_localizations';
import { BiometricAccessToggle } from '../../../user_lib/ui/biometric/biometric_access_toggle';
import { ShellServices } from '../../core/commons/shell_services';
import { AppLogo } from '../shared/app_logo';
import { CasinoCloseDialogButton } from '../shared/casino_close_dialog_button';
import { PullTabToggle } from './pull_tab_toggle';

/**
 * The app's settings: the kit's settings screen with the biometric switch and the betting pull
 * tab's, and the bar the bug-report viewer shows (the logo, the reset button). Completes when it
 * closes.
 */
export function showCasinoSettingsDialog(host: DialogHost, locator: Locator): Promise<void> {
  // Read once, at opening: this is a plain function, not a component, so it can use no hooks and
  // the colours passed below stay those of that moment.
  const { primary, onPrimary } = host.theme.colorScheme;
  const localizations = SharedLocalizations.of(locator.get(LocalizationsScope));
  // The kit's promise is handed back as it is. `shouldClose` resolves to true at once, so the bar
  // never holds the closing back. The bar's actions and the rows are arrays of elements, hence
  // their keys.
  return showSettingsDialog({
    host,
    bugReportBloc: locator.get(BugReportBloc),
    appBar: (
      <DialogAppBar
        title={<AppLogo leftPadding={0} />}
        toolbarHeight={45}
        backgroundColor={primary}
        iconColor={onPrimary}
        actions={[<ResetBugReportIconButton key="reset" color={onPrimary} localizations={localizations} />]}
        shouldClose={() => Promise.resolve(true)}
      />
    ),
    items: [
      <BiometricAccessToggle key="biometric" labelColor={onPrimary} />,
      <PullTabToggle key="pull-tab" />,
    ],
    closeButton: <CasinoCloseDialogButton />,
    clock: locator.get(ShellServices).facilities.clock,
  });
}
