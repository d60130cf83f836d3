import type { DialogType } from '../../../core_ui/dialog/bloc/dialog_type';
import { ShowDialogState } from '../../../core_ui/dialog/bloc/overlay_dialog_state';
import { ConfigurationRepository } from '../../../shared_utils/configuration/configuration_repository';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { makeAuthentication } from '../authentication/test_support/authentication_fixture';

/**
 * The session holder of `makeAuthentication` registered for the feature holders that follow it,
 * with the dialog kinds they request recorded in order.
 */
export function makeFeatureHolders(options: Parameters<typeof makeAuthentication>[0] = {}) {
  const fixture = makeAuthentication(options);
  fixture.locator
    .register(AuthenticationBloc, fixture.bloc)
    // The bases only keep it for their subclasses.
    .register(ConfigurationRepository, {} as ConfigurationRepository);
  const dialogs: DialogType[] = [];
  fixture.overlayDialogBloc.stream.subscribe((state) => {
    if (state instanceof ShowDialogState) dialogs.push(state.dialogType);
  });
  return { ...fixture, dialogs };
}

export type FeatureHolderFixture = ReturnType<typeof makeFeatureHolders>;

/** The secure-store entries of a manual login saved earlier: username and password hash. */
export const STORED_CREDENTIALS: Readonly<Record<string, string>> = Object.freeze({
  'username.key': 'mario.rossi',
  'password.sha256.key': 'a'.repeat(64),
});
