/*
 * Shows a dialog with the camera permission message and two buttons: one closes it and opens the
 * app's settings, the other just closes it. The exported function puts the body on a route through
 * the host, and the body closes that same route.
 */
import type { JSX } from 'react';
import { PrimaryButton } from '../../../core_ui/buttons/primary_button';
import { SecondaryButton } from '../../../core_ui/buttons/secondary_button';
import { DialogBaseChild } from '../../../core_ui/dialog/dialog_base_child';
import { showFullscreenDialog, type DialogHost } from '../../../core_ui/dialog/show_dialog';
import { useTheme } from '../../../core_ui/theme';
import { useNavigator, useRoute } from '../../../platform/navigator';
import type { RuntimePermissions } from '../../../platform/permissions/runtime_permissions';
import { UrlShowerTexts } from './url_shower_texts';

function OpenSystemSettingBody({ permissions }: { readonly permissions: RuntimePermissions }): JSX.Element {
  const navigator = useNavigator();
  const route = useRoute();
  // Names its own route, so a press after the dialog has gone does not close another one.
  const close = (): void => {
    if (route.isActive) navigator.close(route);
  };
  return (
    <DialogBaseChild
      width={280}
      message={UrlShowerTexts.cameraPermissionMessage}
      messageColor={useTheme().colorScheme.onPrimary}
      primaryButton={
        <PrimaryButton
          text={UrlShowerTexts.ok.toLocaleUpperCase('it')}
          fullWidth
          fontSize={16}
          onPressed={() => {
            // The dialog goes first and the settings call is not awaited, so it does not linger
            // while the settings open.
            close();
            void permissions.openAppSettings();
          }}
        />
      }
      secondary={
        <SecondaryButton
          text={UrlShowerTexts.cancel.toLocaleUpperCase('it')}
          fullWidth
          fontSize={16}
          onPressed={close}
        />
      }
    />
  );
}

/** Asks to open the app's page in the system settings, where the camera can be allowed again. */
export function showOpenSystemSettingDialog(
  host: DialogHost,
  permissions: RuntimePermissions,
): Promise<unknown> {
  // Neither button passes a result when closing, so the promise does not tell which was pressed.
  return showFullscreenDialog(host, <OpenSystemSettingBody permissions={permissions} />);
}
