import { Equatable } from '../../../platform/bloc';

/** What biometric login can do on this device now; the states compare by value. */
export abstract class BiometricState extends Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** Before the first check. */
export class BiometricInitialState extends BiometricState {}

/** The device cannot check biometrics, or asking it failed. */
export class BiometricNotSupportedState extends BiometricState {}

/** Supported, and biometric login is switched off (the default). */
export class BiometricDisabledState extends BiometricState {}

/** Supported and switched on. */
export class BiometricAvailableState extends BiometricState {
  constructor(
    /** A username and a password hash are both in the secure store. */
    readonly credentialsStored: boolean,
  ) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.credentialsStored];
  }
}
