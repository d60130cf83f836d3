import type { Flavor } from '../../../shared_utils/models/flavor';

/** The brand of this build, provided by type to whatever depends on it. */
export class SettingsFlavor {
  constructor(readonly flavor: Flavor) {
    Object.freeze(this);
  }
}
