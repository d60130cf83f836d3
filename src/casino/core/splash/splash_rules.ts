import type { DateTime } from 'luxon';
import type { ConnectivityResult } from '../../../platform/device/connectivity';
import { isWebAddress } from '../../../platform/network/address_scheme';
import { AppVersionExtension } from '../../../shared_utils/extensions/app_version_extension';

// The decisions of the start-up sequence, free of the holder that acts on them.

/** A resume sends the stored errors again, and reloads the configuration, this long after the last time. */
export const RESUME_DEADLINE_MS = 1800 * 1000;
/** The optional update is offered at most once in this time of the running app. */
export const OPTIONAL_UPDATE_PERIOD_MS = 86_400 * 1000;

/** No connection: the probe's first answer is "none". An empty answer (the probe cannot tell) is not. */
export function isOffline(results: readonly ConnectivityResult[]): boolean {
  return results.length > 0 && results[0] === 'none';
}

export interface UpdateCheckInput {
  /** The installed version's text. */
  readonly installed: string;
  readonly requiredMinVersion: string;
  readonly latestVersion: string;
  /** Milliseconds since the epoch. */
  readonly now: number;
  /** Before this moment the optional update is not offered again; null before the first offer. */
  readonly nextOptionalUpdatePromptTime: number | null;
}

/** What the version check of one configuration load asks for. */
export type UpdateCheck =
  /** Below the required minimum: only the forced update. */
  | { readonly kind: 'forced' }
  /** Below the latest version: the optional update, not offered again before `nextPromptTime`. */
  | { readonly kind: 'optional'; readonly nextPromptTime: number }
  /** Below the latest version, but offered less than a day ago: nothing is shown. */
  | { readonly kind: 'optionalNotDue' }
  /** Up to date, or a version that cannot be read: the sequence goes on. */
  | { readonly kind: 'none' };

/**
 * The update a load asks for, by semantic version. A text that is no version gives no version,
 * and a comparison that lacks either side is skipped.
 */
export function updateCheck(input: UpdateCheckInput): UpdateCheck {
  const installed = AppVersionExtension.tryParse(input.installed);
  if (installed === null) return { kind: 'none' };
  const required = AppVersionExtension.tryParse(input.requiredMinVersion);
  if (required !== null && installed.isLowerThan(required)) return { kind: 'forced' };
  const latest = AppVersionExtension.tryParse(input.latestVersion);
  if (latest === null || !installed.isLowerThan(latest)) return { kind: 'none' };
  const { now, nextOptionalUpdatePromptTime } = input;
  if (nextOptionalUpdatePromptTime !== null && now <= nextOptionalUpdatePromptTime) {
    return { kind: 'optionalNotDue' };
  }
  return { kind: 'optional', nextPromptTime: now + OPTIONAL_UPDATE_PERIOD_MS };
}

export interface PrivacyCheckInput {
  readonly privacyLink: string | null;
  readonly privacyDate: DateTime | null;
  /** The date accepted last, as stored; null when none is. */
  readonly acceptedDate: DateTime | null;
}

/**
 * Whether the privacy page must be shown: the configuration names a date and a page, and no date
 * was accepted yet or the accepted one is earlier. A link that is no web page cannot be shown, so
 * it counts as none (it would leave the start-up waiting for a page that never opens).
 */
export function needsPrivacyPage(input: PrivacyCheckInput): boolean {
  const { privacyLink, privacyDate, acceptedDate } = input;
  if (privacyDate === null || privacyLink === null || !isWebAddress(privacyLink)) return false;
  return acceptedDate === null || acceptedDate.toMillis() < privacyDate.toMillis();
}

/** The info line of a change of the installed version, or null when it is the one of the last run. */
export function versionChangeLine(
  previouslyInstalled: string | null,
  installed: string,
): 'DownloadApp' | 'UpdateApp' | null {
  if (previouslyInstalled === installed) return null;
  return previouslyInstalled === null ? 'DownloadApp' : 'UpdateApp';
}

export interface ResumeInput {
  readonly now: number;
  readonly nextErrorsSendTime: number | null;
  readonly nextConfigurationReloadTime: number | null;
}

/** What a return to the foreground does: each deadline that is set and has passed. */
export function resumeActions(input: ResumeInput): {
  readonly sendErrors: boolean;
  readonly reloadConfiguration: boolean;
} {
  const passed = (deadline: number | null): boolean => deadline !== null && input.now > deadline;
  return {
    sendErrors: passed(input.nextErrorsSendTime),
    reloadConfiguration: passed(input.nextConfigurationReloadTime),
  };
}
