import { Equatable } from '../../../platform/bloc';
import type { BiometricAuthMessages } from './biometric_auth_messages';

/** The events of the biometric holder; they compare by value. */
export abstract class BiometricEvent extends Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** A guest asked to sign in: the prompt, or the login form. */
export class BiometricStartAuthentication extends BiometricEvent {
  constructor(readonly messages: BiometricAuthMessages) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.messages];
  }
}

/** The login dialog saw its manual login succeed. */
export class BiometricManualLoginCompletedEvent extends BiometricEvent {}

/** The user switched biometric login on or off. */
export class BiometricIsActiveUpdateEvent extends BiometricEvent {
  constructor(readonly isActive: boolean) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.isActive];
  }
}

/** The "do not show again" box of the enable dialog changed. */
export class BiometricNeedShowDialogEvent extends BiometricEvent {
  constructor(readonly doNotShowAgain: boolean) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.doNotShowAgain];
  }
}
