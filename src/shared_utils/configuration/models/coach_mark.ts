import { Equatable } from '../../../platform/bloc/equatable';
import type { ModelFields } from '../../models/model_fields';

/** The picture tutorial published for one app version. */
export class CoachMark extends Equatable {
  /** The coach mark's own version, remembered once the user has closed it. */
  declare readonly version: string;
  declare readonly title: string | null;
  /** The step images present, in step order (zero to five). */
  declare readonly stepUrls: readonly string[];
  /** Meant for guests. */
  declare readonly notLogged: boolean | null;
  /** Meant for logged-in users. */
  declare readonly logged: boolean | null;

  constructor(fields: ModelFields<CoachMark>) {
    super();
    Object.assign(this, fields);
  }

  override props(): readonly unknown[] {
    return [this.version, this.title, this.stepUrls, this.notLogged, this.logged];
  }
}
