import { Equatable } from '../../../../platform/bloc';
import { Environment } from '../../../../shared_utils/models/environment';

/** The chosen back end; none while developer mode is off. */
export class EnvironmentState extends Equatable {
  constructor(readonly selectedEnvironment: Environment | null = null) {
    super();
  }

  /** The environment in use: the chosen one, production when none is chosen. */
  get environment(): Environment {
    return this.selectedEnvironment ?? Environment.prod;
  }

  props(): readonly unknown[] {
    return [this.selectedEnvironment];
  }
}
