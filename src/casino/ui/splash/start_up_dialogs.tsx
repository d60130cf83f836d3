import { useEffect, useRef, type JSX } from 'react';
import type { UpdateAppArguments } from '../../../core_ui/dialog/bloc/shell_dialog_types';
import { showFullscreenDialog, type DialogHost } from '../../../core_ui/dialog/show_dialog';
import { useCloseDialog } from '../../../core_ui/dialog/use_close_dialog';
import { useLookup } from '../../../platform/bloc';
import { AppUtils } from '../../../shared_utils/utils/app/app_utils';
import type { SplashBloc } from '../../bloc/splash_bloc/splash_bloc';
import {
  CheckPrivacyEvent,
  CMPConfigurationEvent,
  LoadConfigurationEvent,
} from '../../bloc/splash_bloc/splash_event';
import { Analytics } from '../../core/analytics/analytics';
import {
  AnalyticsEvents,
  AnalyticsScreens,
  StartUpDialogNames,
} from '../../core/analytics/analytics_catalogue';
import { CasinoDialogBaseChild } from '../shared/dialogs/casino_dialog_base_child';
import { useAppLocalizations } from '../shared/app_texts';

// The three start-up dialogs: full screen on the primary colour, without the slide, and the back
// key does not close them (their body blocks it). Each reports its screen view and its impression
// when it opens, and each button its press before acting.

/** A button of a start-up dialog: its caption as the user sees it (in upper case) and its action. */
interface StartUpButton {
  readonly caption: string;
  readonly onPressed: () => void;
}

interface StartUpDialogProps {
  /** The dialog's name in the "modale" event. */
  readonly name: string;
  readonly message: string;
  readonly primary: StartUpButton;
  readonly secondary?: StartUpButton;
}

function logPress(caption: string): void {
  Analytics.shared.logModal(AnalyticsEvents.startUpDialogButton(caption));
}

function StartUpDialog({ name, message, primary, secondary }: StartUpDialogProps): JSX.Element {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    Analytics.shared.logScreen(AnalyticsScreens.startUpDialog(message));
    Analytics.shared.logModal(AnalyticsEvents.startUpDialogShown(name));
  }, [name, message]);
  const press = (button: StartUpButton) => () => {
    logPress(button.caption);
    button.onPressed();
  };
  return (
    <CasinoDialogBaseChild
      message={message}
      primaryCaption={primary.caption}
      onPrimary={press(primary)}
      secondaryCaption={secondary?.caption}
      onSecondary={secondary === undefined ? null : press(secondary)}
    />
  );
}

function openStartUpDialog(host: DialogHost, dialog: JSX.Element): Promise<void> {
  return showFullscreenDialog(host, dialog, {
    animated: false,
    backgroundColor: host.theme.colorScheme.primary,
  }).then(() => undefined);
}

function NoInternetDialogContent({ splashBloc }: { readonly splashBloc: SplashBloc }): JSX.Element {
  const texts = useAppLocalizations();
  const close = useCloseDialog();
  return (
    <StartUpDialog
      name={StartUpDialogNames.noInternet}
      message={texts.noInternetConnection}
      primary={{
        caption: texts.retry,
        onPressed: () => {
          close();
          splashBloc.add(new CMPConfigurationEvent());
        },
      }}
    />
  );
}

/** No connection at start: "Riprova" closes the dialog and checks again. */
export function showNoInternetDialog(host: DialogHost, splashBloc: SplashBloc): Promise<void> {
  return openStartUpDialog(host, <NoInternetDialogContent splashBloc={splashBloc} />);
}

function UnderMaintenanceDialogContent({ splashBloc }: { readonly splashBloc: SplashBloc }): JSX.Element {
  const texts = useAppLocalizations();
  const close = useCloseDialog();
  return (
    <StartUpDialog
      name={StartUpDialogNames.underMaintenance}
      message={texts.appUnderMaintenance}
      primary={{
        caption: texts.retry,
        onPressed: () => {
          splashBloc.add(new LoadConfigurationEvent(true));
          close();
        },
      }}
    />
  );
}

/** The service is under maintenance (or the configuration did not load): "Riprova" loads it again. */
export function showAppUnderMaintenanceDialog(host: DialogHost, splashBloc: SplashBloc): Promise<void> {
  return openStartUpDialog(host, <UnderMaintenanceDialogContent splashBloc={splashBloc} />);
}

interface UpgradeDialogContentProps {
  readonly args: UpdateAppArguments;
  readonly splashBloc: SplashBloc;
}

function UpgradeDialogContent({ args, splashBloc }: UpgradeDialogContentProps): JSX.Element {
  const texts = useAppLocalizations();
  const appUtils = useLookup(AppUtils);
  const close = useCloseDialog();
  return (
    <StartUpDialog
      name={StartUpDialogNames.updateApp}
      message={args.message}
      // The dialog stays: the update replaces the app, or the user tries again.
      primary={{ caption: texts.downloadNow, onPressed: () => appUtils.updateApp(args.downloadUrl) }}
      secondary={
        args.isOptionalDownload
          ? {
              caption: texts.exit,
              onPressed: () => {
                splashBloc.add(new CheckPrivacyEvent());
                close();
              },
            }
          : undefined
      }
    />
  );
}

/** An update: "Scarica ora" installs it; an optional one also offers "Esci", which goes on. */
export function showAppUpgradeDialog(
  host: DialogHost,
  args: UpdateAppArguments,
  splashBloc: SplashBloc,
): Promise<void> {
  return openStartUpDialog(host, <UpgradeDialogContent args={args} splashBloc={splashBloc} />);
}
