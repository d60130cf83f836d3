import { Equatable } from '../../../../platform/bloc';

export abstract class CustomEnvironmentState extends Equatable {}

/** Before the stored address is read. */
export class CustomEnvironmentInitial extends CustomEnvironmentState {
  props(): readonly unknown[] {
    return [];
  }
}

/** The stored custom address, or none. */
export class CustomEnvironmentLoaded extends CustomEnvironmentState {
  constructor(readonly url: string | null) {
    super();
  }

  props(): readonly unknown[] {
    return [this.url];
  }
}
