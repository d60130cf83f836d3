import { Equatable } from '../../../../platform/bloc';
import type { StoredCallback } from '../environment/environment_event';

export abstract class CustomEnvironmentEvent extends Equatable {}

/** Sent once when the app makes the holder. */
export class ReadFromPrefsEvent extends CustomEnvironmentEvent {
  props(): readonly unknown[] {
    return [];
  }
}

/** The tester saved the chooser: the address field's text, whatever environment was chosen. */
export class SaveEvent extends CustomEnvironmentEvent {
  constructor(
    readonly url: string,
    /** Called once the address is stored, or could not be. */
    readonly onStored?: StoredCallback,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.url];
  }
}
