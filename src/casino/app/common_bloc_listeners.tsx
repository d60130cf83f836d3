import type { JSX, ReactNode } from 'react';
import { OverlayDialogBloc } from '../../core_ui/dialog/bloc/overlay_dialog_bloc';
import { ShowDialogState } from '../../core_ui/dialog/bloc/overlay_dialog_state';
import type { DialogType } from '../../core_ui/dialog/bloc/dialog_type';
import { useDialogHost, type DialogHost } from '../../core_ui/dialog/show_dialog';
import { useBlocListener, useLocator, useLookup, type Locator, type Type } from '../../platform/bloc';
import { AuthenticationBloc } from '../../user_lib/bloc/authentication/authentication_bloc';
import { OverwriteCredentialsEvent } from '../../user_lib/bloc/authentication/authentication_event';

/** Where a requested dialog opens, and the collaborators it may answer to. */
export interface DialogContext {
  readonly host: DialogHost;
  readonly locator: Locator;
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

/** Around a screen: turns the dialog requests of the state holders into dialogs. */
export function CommonBlocListeners(props: CommonBlocListenersProps): JSX.Element {
  const locator = useLocator();
  const overlayDialogBloc = useLookup(OverlayDialogBloc);
  const openers = useLookup(DialogOpeners);
  const host = useDialogHost();
  useBlocListener(overlayDialogBloc, (state) => {
    if (!(state instanceof ShowDialogState)) return;
    openers.find(state.dialogType)?.(state, { host, locator });
  });
  return <>{props.children}</>;
}
