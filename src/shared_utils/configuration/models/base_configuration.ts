import type { DateTime } from 'luxon';
import { Equatable } from '../../../platform/bloc/equatable';
import type { ModelFields } from '../../models/model_fields';

/** Time-out of the back-end calls when the configuration names none. */
export const DEFAULT_SERVICES_TIMEOUT_MS = 45_000;

/** The start-up configuration the app works with; compares by all fourteen fields, dates by instant. */
export class BaseConfiguration extends Equatable {
  declare readonly urlDownload: string | null;
  declare readonly latestVersion: string;
  declare readonly requiredMinVersion: string;
  /** The server's certification version, or the latest version when it sends none. */
  declare readonly certificationVersion: string;
  declare readonly textOptionalUpdate: string;
  declare readonly textRequiredUpdate: string;
  declare readonly privacyLink: string | null;
  declare readonly privacyDate: DateTime | null;
  declare readonly linkAppCasino: string | null;
  declare readonly packageAppCasino: string | null;
  declare readonly linkAppBetting: string | null;
  declare readonly packageAppScommesse: string | null;
  declare readonly verboseLog: boolean;
  /** Milliseconds. Informative only: the transport keeps its own time-outs. */
  declare readonly servicesTimeout: number;

  constructor(fields: ModelFields<BaseConfiguration>) {
    super();
    Object.assign(this, fields);
  }

  override props(): readonly unknown[] {
    return [
      this.urlDownload,
      this.latestVersion,
      this.requiredMinVersion,
      this.certificationVersion,
      this.textOptionalUpdate,
      this.textRequiredUpdate,
      this.privacyLink,
      this.privacyDate?.toMillis() ?? null,
      this.linkAppCasino,
      this.packageAppCasino,
      this.linkAppBetting,
      this.packageAppScommesse,
      this.verboseLog,
      this.servicesTimeout,
    ];
  }
}
