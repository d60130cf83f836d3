import { useEffect, useRef, type JSX, type ReactNode } from 'react';
import { OverlayDialogBloc } from '../../core_ui/dialog/bloc/overlay_dialog_bloc';
import { ShowDialogState } from '../../core_ui/dialog/bloc/overlay_dialog_state';
import type { DialogType } from '../../core_ui/dialog/bloc/dialog_type';
import { useDialogHost, type DialogHost } from '../../core_ui/dialog/show_dialog';
import { useBlocListener, useLocator, useLookup, type Locator, type Type } from '../../platform/bloc';
import { AuthenticationBloc } from '../../user_lib/bloc/authentication/authentication_bloc';
import { OverwriteCredentialsEvent } from '../../user_lib/bloc/authentication/authentication_event';
import { AppUtils } from '../../shared_utils/utils/app/app_utils';
import { OnWebViewClosedEvent } from '../../user_lib/bloc/url/url_event';
import { UrlBloc } from '../../user_lib/bloc/url/url_bloc';
import { urlOpening, type UrlOpening } from './url_opening';
import { ToastBloc } from '../../core_ui/toast/bloc/toast_bloc';
import { showToastMessageFromAlias } from '../../core_ui/toast/show_toast';
import { MAOpenLinkError } from '../../shared_utils/commons/message_alias';
import { waitingDialogPresenter } from './waiting_dialog';

/** Where a requested dialog opens, and the collaborators it may answer to. */
export interface DialogContext {
  readonly host: DialogHost;
  readonly locator: Locator;
  /** Whether the listening screen is still on screen (a dialog's close step may check it). */
  readonly isMounted: () => boolean;
}

/** Opens the dialog of one request. */
export type DialogOpener = (request: ShowDialogState, context: DialogContext) => void;

/**
 * Which dialog opens for which kind of request, by class. The composition root registers the
 * kinds whose dialogs exist; requests of other kinds are ignored.
 */
export class DialogOpeners {
  readonly #entries: (readonly [Type<DialogType>, DialogOpener])[] = [];

  /** A later registration of the same kind takes over from an earlier one. */
  register<T extends DialogType>(kind: Type<T>, opener: DialogOpener): this {
    this.#entries.push([kind, opener]);
    return this;
  }

  find(dialogType: DialogType): DialogOpener | undefined {
    for (let i = this.#entries.length - 1; i >= 0; i--) {
      const [kind, opener] = this.#entries[i];
      if (dialogType instanceof kind) return opener;
    }
    return undefined;
  }
}

/**
 * The opener of the question whether the credentials of a manual login are to replace the stored
 * ones. Every request gets exactly one answer: the dialog's, or "no" when it closes without one
 * (the back key) or fails, so the stored credentials are never replaced unasked.
 */
export function overwriteCredentialsOpener(
  ask: (host: DialogHost) => Promise<boolean | undefined>,
): DialogOpener {
  return (_request, { host, locator }) => {
    const authenticationBloc = locator.get(AuthenticationBloc);
    let answer: Promise<boolean | undefined>;
    try {
      answer = ask(host);
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (overwrite) => authenticationBloc.add(new OverwriteCredentialsEvent(overwrite === true)),
      () => authenticationBloc.add(new OverwriteCredentialsEvent(false)),
    );
  };
}

export interface CommonBlocListenersProps {
  readonly children?: ReactNode;
}

/** Opens a requested page: outside the app, or in the in-app browser (a chunk of its own). */
function openUrl(opening: UrlOpening, { host, locator, isMounted }: DialogContext): void {
  const urlBloc = locator.get(UrlBloc);
  if (opening.kind === 'outside') {
    const onReturn = opening.notifyOnReturn ? () => urlBloc.add(new OnWebViewClosedEvent()) : null;
    void locator.get(AppUtils).openInBrowser(waitingDialogPresenter(host, isMounted), onReturn, opening.url);
    return;
  }
  const closable = opening.closable;
  import('./show_webview_dialog')
    .then(({ showWebviewDialog }) =>
      showWebviewDialog(
        { host, locator, isMounted },
        {
          headless: opening.headless,
          needsCamera: opening.needsCamera,
          shouldClose: () => Promise.resolve(closable),
          url: opening.url,
        },
      ),
    )
    .catch(() => {
      // The browser's code did not arrive (no connection) or its view failed before it showed:
      // said with the open-link error, and reported as a page that never opened, so that no one
      // waits for its closing.
      showToastMessageFromAlias(MAOpenLinkError, locator.get(ToastBloc));
      if (isMounted()) urlBloc.add(new OnWebViewClosedEvent(false));
    });
}

/**
 * Around a screen: turns the dialog requests of the state holders into dialogs, and the pages that
 * `UrlBloc` opens into the external launch or the in-app browser.
 */
export function CommonBlocListeners(props: CommonBlocListenersProps): JSX.Element {
  const locator = useLocator();
  const overlayDialogBloc = useLookup(OverlayDialogBloc);
  const urlBloc = useLookup(UrlBloc);
  const openers = useLookup(DialogOpeners);
  const host = useDialogHost();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useBlocListener(overlayDialogBloc, (state) => {
    if (!(state instanceof ShowDialogState)) return;
    openers.find(state.dialogType)?.(state, { host, locator, isMounted: () => mounted.current });
  });
  useBlocListener(urlBloc, (state) => {
    const opening = urlOpening(state);
    if (opening !== null) openUrl(opening, { host, locator, isMounted: () => mounted.current });
  });
  return <>{props.children}</>;
}
