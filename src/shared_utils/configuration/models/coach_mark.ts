import { Equatable } from '../../../platform/bloc/equatable';

/** The picture tutorial published for one app version. */
export class CoachMark extends Equatable {
  constructor(
    /** The coach mark's own version, remembered once the user has closed it. */
    readonly version: string,
    readonly title: string | null,
    /** The step images present, in step order (zero to five). */
    readonly stepUrls: readonly string[],
    /** Meant for guests. */
    readonly notLogged: boolean | null,
    /** Meant for logged-in users. */
    readonly logged: boolean | null,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.version, this.title, this.stepUrls, this.notLogged, this.logged];
  }
}
