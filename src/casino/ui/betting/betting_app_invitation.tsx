/*
 * Draws the dialog that leads from the casino to the betting app and opens it through
 * showCustomDialog. Its body follows the installed flag of the cubit handed in by the caller. That
 * flag is checked again when the dialog's visibility changes and when the app resumes, so a dialog
 * opened on the download content can turn into the list of sections while it stays open. Starting
 * the download leaves the dialog up, whereas choosing a section builds the hand-off model,
 * launches the betting app and closes the dialog.
 */
import type { JSX } from 'react';
import { BaseFlatButton } from '../../../core_ui/buttons/base_flat_button';
import { BaseIconButton } from '../../../core_ui/buttons/base_icon_button';
import { ButtonTexts } from '../../../core_ui/buttons/button_texts';
import { showCustomDialog, type DialogHost } from '../../../core_ui/dialog/show_dialog';
import { useCloseDialog } from '../../../core_ui/dialog/use_close_dialog';
import { EdgeInsets, useTheme } from '../../../core_ui/theme';
import { useBlocState, useLookup } from '../../../platform/bloc';
import { WrapperAppLifecycleListener } from '../../../shared_utils/lifecycle/wrapper_app_lifecycle_listener';
import { LocalizationsScope } from '../../../shared_utils/localizations/localizations_scope';
import { SharedLocalizations } from '../../../shared_utils/localizations/shared_localizations';
import type { Vertical } from '../../../shared_utils/models/vertical';
import { AppUtils } from '../../../shared_utils/utils/app/app_utils';
import { AuthModel } from '../../../user_lib/core/authentication/auth_model';
import { upper } from '../../../user_lib/ui/use_account_texts';
import type { LaunchBettingAppCubit } from '../../bloc/launch_betting_app_cubit/launch_betting_app_cubit';
import { AppImages } from '../../core/assets/app_images';
import { isSiblingBrand } from '../../core/betting/betting_app';
import { BETTING_VERTICALS, bettingHandOffModel } from '../../core/betting/betting_hand_off';
import { SettingsFlavor } from '../../core/commons/settings_flavor';
import { VerticalIcon } from '../../core/commons/shell_utils';
import { CasinoCachedImage } from '../shared/casino_cached_image';
import { customThemeFields } from '../shared/theme/custom_theme_fields';
import { useAppTexts } from '../shared/use_app_texts';
import { VisibilityWrapper } from '../shared/visibility_wrapper';
import './betting_app_invitation.css';

/** The key under which the invitation's visibility is watched. */
export const INVITATION_VISIBILITY_KEY = 'install_betting_dialog';

/**
 * Hidden from assistive technology and kept out of the focus order, because the button around it
 * carries the label.
 */
function CloseCross(): JSX.Element {
  return (
    <svg className="tv-betting-invitation-cross" viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12Z" />
    </svg>
  );
}

/** The picture and the question both contents open with. */
function InvitationHeading(): JSX.Element {
  // The title uses the same bettingInvitation text as the dialog's aria-label, so the spoken name
  // and the visible heading agree.
  const texts = useAppTexts();
  return (
    <>
      <CasinoCachedImage url={AppImages.bettingPopupIcon} width={64} height={64} />
      <h2 className="tv-betting-invitation-title">{texts.bettingInvitation}</h2>
    </>
  );
}

/** Without the betting app: the invitation to download it. */
function InstallAppContent({ cubit }: { readonly cubit: LaunchBettingAppCubit }): JSX.Element {
  const texts = useAppTexts();
  const fields = customThemeFields(useTheme());
  // The flavor picks only the caption, downloadZundraApp for a sibling brand and
  // downloadBettingApp otherwise; the press calls installApp in both cases. Nothing here closes
  // the dialog, so it is still there to be rechecked when the user returns.
  const { flavor } = useLookup(SettingsFlavor);
  return (
    <>
      <InvitationHeading />
      <p className="tv-betting-invitation-text">{texts.bettingDownloadText}</p>
      <div className="tv-betting-install-button">
        <BaseFlatButton
          onPressed={() => void cubit.installApp()}
          padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 10 })}
          color={fields.bettingButtonBackgroundColor}
          shape={{ borderRadius: 6 }}
          child={
            <span className="tv-betting-install-caption">
              {upper(isSiblingBrand(flavor) ? texts.downloadZundraApp : texts.downloadBettingApp)}
            </span>
          }
        />
      </div>
    </>
  );
}

/** With the betting app: its three sections, each handing the user over with the session. */
function LaunchAppContent(props: {
  readonly cubit: LaunchBettingAppCubit;
  /**
   * Runs in the same tap, straight after launchBettingApp returns; the dialog passes its own close
   * here.
   */
  readonly onLaunched: () => void;
}): JSX.Element {
  const texts = useAppTexts();
  const fields = customThemeFields(useTheme());
  // Section titles come from the shared texts, while the sentence above them comes from the app's
  // own.
  const shared = SharedLocalizations.of(useLookup(LocalizationsScope));
  // Only the model is taken at render. Its credentials are read inside launch, at the moment of
  // the tap, so the hand-off carries the session held then and not the one held when the dialog
  // was drawn.
  const authModel = useLookup(AuthModel);
  // The order matters: the model is built and the launch requested before onLaunched closes the
  // dialog this component lives in.
  const launch = (vertical: Vertical): void => {
    props.cubit.launchBettingApp(bettingHandOffModel({ credentials: authModel.credentials, vertical }));
    props.onLaunched();
  };
  return (
    <>
      <InvitationHeading />
      <p className="tv-betting-invitation-text">{texts.bettingSwitchText}</p>
      <div className="tv-betting-verticals">
        {BETTING_VERTICALS.map((vertical) => (
          <div key={vertical.id} className="tv-betting-vertical">
            <BaseFlatButton
              onPressed={() => launch(vertical)}
              padding={EdgeInsets.zero}
              color={fields.bettingPullTabBackgroundColor}
              shape={{ borderRadius: 20 }}
              child={
                <span className="tv-betting-vertical-face">
                  <CasinoCachedImage url={VerticalIcon.iconName(vertical)} width={20} height={20} />
                  <span className="tv-betting-vertical-title">{upper(vertical.title(shared))}</span>
                </span>
              }
            />
          </div>
        ))}
      </div>
    </>
  );
}

function BettingAppInvitation({ cubit }: { readonly cubit: LaunchBettingAppCubit }): JSX.Element {
  // Subscribes to the cubit, so a recheck that changes the flag swaps the content in place,
  // without the dialog being reopened. For example, a user who starts on the download button and
  // comes back with the app installed finds the sections.
  const { installed } = useBlocState(cubit);
  // Serves both the cross and the end of a launch, so either one lets showBettingAppInvitation
  // complete.
  const close = useCloseDialog();
  const texts = useAppTexts();
  const { lifecycle } = useLookup(AppUtils);
  // Each time the invitation shows anew and each return to the app: the app may have been installed.
  const recheck = (): void => void cubit.verifyInstallation();
  // Two triggers share one recheck: the lifecycle listener covers a return from the store or
  // another app, the visibility wrapper covers the dialog coming into view. recheck takes no
  // arguments, so whatever the visibility callback passes is ignored.
  return (
    <WrapperAppLifecycleListener lifecycle={lifecycle} onResumed={recheck}>
      <div
        className="tv-betting-invitation"
        role="dialog"
        aria-modal="true"
        aria-label={texts.bettingInvitation}
      >
        <VisibilityWrapper keyText={INVITATION_VISIBILITY_KEY} onVisibilityChanged={recheck}>
          <div className="tv-betting-invitation-box">
            <div className="tv-betting-invitation-close">
              <BaseIconButton
                onPressed={() => close()}
                icon={<CloseCross />}
                splashRadius={20}
                label={ButtonTexts.close}
              />
            </div>
            {installed ? (
              <LaunchAppContent cubit={cubit} onLaunched={() => close()} />
            ) : (
              <InstallAppContent cubit={cubit} />
            )}
          </div>
        </VisibilityWrapper>
      </div>
    </WrapperAppLifecycleListener>
  );
}

/**
 * The invitation to the betting app over the screen, which a tap beside it does not close: its
 * three sections once the app is installed, else its download. Completes when it closes.
 */
export async function showBettingAppInvitation(
  host: DialogHost,
  cubit: LaunchBettingAppCubit,
): Promise<void> {
  // The cubit goes in as a prop, so the dialog works on the caller's own instance, the one whose
  // verifyInstallation the pull tab has just awaited; the first render therefore already has that
  // answer. Any value the dialog closes with is dropped.
  await showCustomDialog(host, <BettingAppInvitation cubit={cubit} />);
}
