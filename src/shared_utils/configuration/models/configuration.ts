import { Equatable } from '../../../platform/bloc/equatable';
import type { BaseConfiguration } from './base_configuration';

/** What the base-configuration call gives the app. */
export class Configuration extends Equatable {
  constructor(readonly baseConfiguration: BaseConfiguration) {
    super();
  }

  props(): readonly unknown[] {
    return [this.baseConfiguration];
  }
}
