import type { Environment } from '../../../../shared_utils/models/environment';

/** Told whether a choice reached the preferences. */
export type StoredCallback = (stored: boolean) => void;

export abstract class EnvironmentEvent {
  protected readonly isEnvironmentEvent = true;
}

/** The splash asks for the stored environment at every start. */
export class GetEnvironmentFromPrefsEvent extends EnvironmentEvent {}

/** Five quick taps on the version label of the settings screen. */
export class MultiTapOnVersionLabelEvent extends EnvironmentEvent {}

/** The tester saved a choice in the chooser. */
export class EnvironmentChangeEvent extends EnvironmentEvent {
  constructor(
    readonly environment: Environment,
    /** Called once the choice is stored, or could not be. */
    readonly onStored?: StoredCallback,
  ) {
    super();
  }
}
