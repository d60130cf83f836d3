import { DateTime } from 'luxon';
import { systemClock, type Clock } from '../../../platform/clock';
import { AppUtils } from '../../utils/app/app_utils';
import type { DeviceUtils } from '../../utils/device/device_utils';
import { TimezoneUtils } from '../../utils/timezone/timezone_utils';

/** Where the facts of a log line or bug report come from; tests give fixed ones. */
export interface LogLineSources {
  /** The app version without build number. */
  appVersionName(): Promise<string>;
  /** The device name ("<model> sdk:<level>"). */
  deviceName(): Promise<string>;
  /** Now, in Europe/Rome: warnings, queued errors, bug reports. */
  romeNow(): DateTime;
  /** Now, on the device's clock without offset: information lines. */
  localNow(): DateTime;
}

/**
 * The app's own sources: the version of the process's `AppUtils` (looked up on every call, as it
 * is made on first use), the device of the app's `DeviceUtils`, the time of `clock`.
 */
export function defaultLogLineSources({
  deviceUtils,
  clock = systemClock,
}: {
  readonly deviceUtils: DeviceUtils;
  readonly clock?: Clock;
}): LogLineSources {
  const timezone = new TimezoneUtils(clock);
  return {
    appVersionName: () => AppUtils.instance.appVersionName(),
    deviceName: () => deviceUtils.deviceName(),
    romeNow: () => timezone.timeZoneNow(),
    localNow: () => DateTime.fromMillis(clock.now(), { zone: 'system' }),
  };
}
