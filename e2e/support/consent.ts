import { CONSENT_CHOICE_KEY } from '../../src/platform/consent/consent_manager.ts';

/** The preferences store of the browser build keeps every entry under this prefix, as JSON text. */
const PREFERENCES_PREFIX = 'CapacitorStorage.';

/**
 * The browser state of a user who has already answered the consent banner: the tests of other
 * features start there, so that the banner does not cover what they tap. The consent tests start
 * from an empty state.
 */
export function consentAnsweredState(origin: string) {
  return {
    cookies: [],
    origins: [
      { origin, localStorage: [{ name: `${PREFERENCES_PREFIX}${CONSENT_CHOICE_KEY}`, value: '"accepted"' }] },
    ],
  };
}

/** The state of a first start: nothing stored. */
export const FIRST_START_STATE = { cookies: [], origins: [] };
