import { MAGenericError } from '../../shared_utils/commons/message_alias';
import type { Environment } from '../../shared_utils/models/environment';
import { ShowToastEvent } from '../toast/bloc/toast_event';
import type { ToastBloc } from '../toast/bloc/toast_bloc';
import { showToastMessageFromAlias } from '../toast/show_toast';
import type { CustomEnvironmentBloc } from './bloc/custom_environment/custom_environment_bloc';
import { SaveEvent } from './bloc/custom_environment/custom_environment_event';
import type { EnvironmentBloc } from './bloc/environment/environment_bloc';
import { EnvironmentChangeEvent } from './bloc/environment/environment_event';
import { EnvironmentTexts } from './environment_texts';

/** What the chooser closes with: the chosen environment and the custom address field's text. */
export interface EnvironmentChoice {
  readonly environment: Environment;
  readonly url: string;
}

export interface EnvironmentHolders {
  readonly environmentBloc: EnvironmentBloc;
  readonly customEnvironmentBloc: CustomEnvironmentBloc;
  readonly toastBloc: ToastBloc;
}

/** The restart toast stays 3 s on green. */
const SAVED_TOAST_MS = 3000;
const SAVED_TOAST_COLOR = 0xff5f9f71;

/**
 * Stores a saved choice, the custom address first, and only then asks the tester to restart; when
 * either cannot be stored the generic error toast says so instead. Completes after the toast.
 */
export async function saveEnvironmentChoice(
  choice: EnvironmentChoice,
  holders: EnvironmentHolders,
): Promise<void> {
  const { customEnvironmentBloc, environmentBloc } = holders;
  // A closed holder ignores events: its part counts as not stored rather than waiting for ever.
  const stored = (closed: boolean, add: (onStored: (ok: boolean) => void) => void): Promise<boolean> =>
    closed ? Promise.resolve(false) : new Promise((resolve) => add(resolve));
  const [urlStored, environmentStored] = await Promise.all([
    stored(customEnvironmentBloc.isClosed, (onStored) =>
      customEnvironmentBloc.add(new SaveEvent(choice.url, onStored)),
    ),
    stored(environmentBloc.isClosed, (onStored) =>
      environmentBloc.add(new EnvironmentChangeEvent(choice.environment, onStored)),
    ),
  ]);
  if (urlStored && environmentStored) {
    holders.toastBloc.add(
      new ShowToastEvent({
        message: EnvironmentTexts.savedRestart,
        duration: SAVED_TOAST_MS,
        color: SAVED_TOAST_COLOR,
      }),
    );
  } else {
    showToastMessageFromAlias(MAGenericError, holders.toastBloc);
  }
}
