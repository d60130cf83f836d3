/*
 * Opens a web address in the in-app browser dialog by turning the shell's request into the options
 * of `showUrlInsideWebviewDialog`. The bar takes its colours from the theme of the host the dialog
 * opens over, and one `shouldClose` guard goes to both the bar and the dialog.
 */
import { DialogAppBar } from '../../core_ui/dialog/dialog_app_bar';
import { commonThemeFields } from '../../core_ui/theme/theme_data';
import {
  showUrlInsideWebviewDialog,
  type UrlShowerContext,
} from '../../user_lib/ui/url_shower/show_url_inside_webview_dialog';
import { AppLogo } from '../ui/shared/app_logo';

export interface WebviewDialogRequest {
  readonly headless: boolean;
  readonly needsCamera: boolean;
  readonly shouldClose: () => Promise<boolean>;
  readonly url: string;
}

/** The in-app browser with the shell's bar (the brand's logo on the left, the close control), unless headless. */
export function showWebviewDialog(context: UrlShowerContext, request: WebviewDialogRequest): Promise<void> {
  const theme = context.host.theme;
  // With no bar, the close guard reaches the dialog alone.
  const appBar = request.headless ? undefined : (
    <DialogAppBar
      title={<AppLogo leftPadding={0} />}
      backgroundColor={commonThemeFields(theme).translucentDialogColor}
      iconColor={theme.colorScheme.onPrimary}
      shouldClose={request.shouldClose}
    />
  );
  return showUrlInsideWebviewDialog(context, {
    url: request.url,
    appBar,
    needsCamera: request.needsCamera,
    shouldClose: request.shouldClose,
  });
}
