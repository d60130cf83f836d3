/*
 * Checks `UserSharedPref` over an in-memory store: first the answers when nothing has been stored,
 * then the round trip of a saved rating and a date.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { UserSharedPref } from './user_shared_pref';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';

describe('user preferences', () => {
  it('give the documented values on a fresh installation', async () => {
    const prefs = new UserSharedPref(new MemoryKeyValueStore());

    // Flags fall back to a definite boolean, true only for the biometric dialog, whereas the
    // feedback values stay null.
    expect({
      biometric: await prefs.isBiometricActive(),
      enableDialog: await prefs.needShowEnableBiometricDialog(),
      cookies: await prefs.areCookiesEnabled(),
      remember: await prefs.isRememberUsernameActive(),
      timesSeen: await prefs.getFeedbackTimesSeen(),
      lastSeen: await prefs.getFeedbackLastSeenRequest(),
      saved: await prefs.getFeedbackSavedOnError(),
    }).toEqual({
      biometric: false,
      enableDialog: true,
      cookies: false,
      remember: false,
      timesSeen: null,
      lastSeen: null,
      saved: null,
    });
  });

  it('keep the unsent rating as JSON until it is reset, and dates as dates', async () => {
    const store = new MemoryKeyValueStore();
    const prefs = new UserSharedPref(store);
    const seen = DateTime.fromISO('2024-03-01T10:00:00.000+01:00', { zone: 'Europe/Rome' });

    await prefs.setUserFeedbackSavedOnError({ Rating: 4, Comment: 'Bella app' });
    await prefs.setFeedbackLastSeenRequest(seen);

    // Looks at the raw entry, so the stored format is fixed as well as the round trip.
    expect(store.snapshot()['feedback.saved.error.key']).toBe('{"Rating":4,"Comment":"Bella app"}');
    expect(await prefs.getFeedbackSavedOnError()).toEqual({ Rating: 4, Comment: 'Bella app' });
    // Compares instants, 10:00+01:00 being 09:00 UTC, so the zone of the date read back does not
    // matter.
    expect((await prefs.getFeedbackLastSeenRequest())?.toMillis()).toBe(seen.toMillis());
    await prefs.resetFeedbackSavedOnError();
    expect(await prefs.getFeedbackSavedOnError()).toBeNull();
  });
});
