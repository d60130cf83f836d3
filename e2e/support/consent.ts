import { CONSENT_CHOICE_KEY } from '../../src/platform/consent/consent_manager.ts';
import { SAMPLE_PRIVACY_DATE } from '../../demo_backend/sample_data/configuration.ts';
import { appVersion } from '../../scripts/app_version.ts';

/** The preferences store of the browser build keeps every entry under this prefix, as JSON text. */
const PREFERENCES_PREFIX = 'CapacitorStorage.';

// The app's own keys (its modules read build settings, which a test's process has not).
const DATE_ACCEPT_PRIVACY_KEY = 'date.accept.privacy.key';
const COACH_MARK_VERSION_KEY = 'coach.mark.version';

/**
 * The browser state of a user who has started the app before, at each of `origins`: the consent
 * banner answered, the stand-in's privacy notice accepted and the coach marks of this version
 * closed (the stand-in publishes them for the version the app asks about). The tests of other
 * features start there, so that nothing covers what they tap; those of the first start start empty.
 */
export function returningUserState(...origins: string[]) {
  const entries = {
    [CONSENT_CHOICE_KEY]: 'accepted',
    [DATE_ACCEPT_PRIVACY_KEY]: SAMPLE_PRIVACY_DATE,
    [COACH_MARK_VERSION_KEY]: [appVersion().name],
  };
  return {
    cookies: [],
    origins: origins.map((origin) => ({
      origin,
      localStorage: Object.entries(entries).map(([key, value]) => ({
        name: `${PREFERENCES_PREFIX}${key}`,
        value: JSON.stringify(value),
      })),
    })),
  };
}

/** The state of a first start: nothing stored. */
export const FIRST_START_STATE = { cookies: [], origins: [] };
