import type { DateTime } from 'luxon';
import { Equatable } from '../../../platform/bloc/equatable';

/** Time-out of the back-end calls when the configuration names none. */
export const DEFAULT_SERVICES_TIMEOUT_MS = 45_000;

/** The start-up configuration the app works with. */
export class BaseConfiguration extends Equatable {
  constructor(
    readonly urlDownload: string | null,
    readonly latestVersion: string,
    readonly requiredMinVersion: string,
    /** The server's certification version, or the latest version when it sends none. */
    readonly certificationVersion: string,
    readonly textOptionalUpdate: string,
    readonly textRequiredUpdate: string,
    readonly privacyLink: string | null,
    readonly privacyDate: DateTime | null,
    readonly linkAppCasino: string | null,
    readonly packageAppCasino: string | null,
    readonly linkAppBetting: string | null,
    readonly packageAppScommesse: string | null,
    readonly verboseLog: boolean,
    /** Milliseconds. Informative only: the transport keeps its own time-outs. */
    readonly servicesTimeout: number,
  ) {
    super();
  }

  props(): readonly unknown[] {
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
