import { ValueRecord } from '../../../platform/bloc/value_record';

export interface CoachMarkFields {
  /** The coach mark's own version, remembered once the user has closed it. */
  readonly version: string;
  readonly title: string | null;
  /** The step images present, in step order (zero to five). */
  readonly stepUrls: readonly string[];
  /** Meant for guests. */
  readonly notLogged: boolean | null;
  /** Meant for logged-in users. */
  readonly logged: boolean | null;
}

/** The picture tutorial published for one app version. */
export class CoachMark extends ValueRecord<CoachMarkFields>({
  version: true,
  title: true,
  stepUrls: true,
  notLogged: true,
  logged: true,
}) {}
