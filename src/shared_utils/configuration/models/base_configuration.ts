import type { DateTime } from 'luxon';
import { ValueRecord } from '../../../platform/bloc/value_record';

/** Time-out of the back-end calls when the configuration names none. */
export const DEFAULT_SERVICES_TIMEOUT_MS = 45_000;

export interface BaseConfigurationFields {
  readonly urlDownload: string | null;
  readonly latestVersion: string;
  readonly requiredMinVersion: string;
  /** The server's certification version, or the latest version when it sends none. */
  readonly certificationVersion: string;
  readonly textOptionalUpdate: string;
  readonly textRequiredUpdate: string;
  readonly privacyLink: string | null;
  readonly privacyDate: DateTime | null;
  readonly linkAppCasino: string | null;
  readonly packageAppCasino: string | null;
  readonly linkAppBetting: string | null;
  readonly packageAppScommesse: string | null;
  readonly verboseLog: boolean;
  /** Milliseconds. Informative only: the transport keeps its own time-outs. */
  readonly servicesTimeout: number;
}

/** The start-up configuration the app works with; compares by all fourteen fields, dates by instant. */
export class BaseConfiguration extends ValueRecord<BaseConfigurationFields>({
  urlDownload: true,
  latestVersion: true,
  requiredMinVersion: true,
  certificationVersion: true,
  textOptionalUpdate: true,
  textRequiredUpdate: true,
  privacyLink: true,
  privacyDate: (date) => date?.toMillis() ?? null,
  linkAppCasino: true,
  packageAppCasino: true,
  linkAppBetting: true,
  packageAppScommesse: true,
  verboseLog: true,
  servicesTimeout: true,
}) {}
