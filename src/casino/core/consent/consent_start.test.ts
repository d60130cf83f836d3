import { describe, expect, it } from 'vitest';
import type { ConsentConfiguration } from '../../../platform/consent/consent_manager';
import { MemoryConsentManager } from '../../../platform/consent/memory_consent';
import { MemoryTrackingAuthorization } from '../../../platform/device/memory_tracking_authorization';
import type { TrackingStatus } from '../../../platform/device/tracking_authorization';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';
import { UserSharedPref } from '../../../user_lib/core/common/user_shared_pref';
import { runConsentStep } from './consent_start';

const configuration: ConsentConfiguration = {
  domainIdentifier: '0190c7a2-5b8e-7c3d-9f21-4a6b8c0d2e1f',
  contentLocation: 'cdn.consent.test',
  language: 'it',
};

function setUp(...statuses: TrackingStatus[]) {
  const prefs = new MemoryKeyValueStore();
  const consent = new MemoryConsentManager();
  const tracking = new MemoryTrackingAuthorization(...statuses);
  let ended = false;
  const step = runConsentStep({
    tracking,
    consent,
    configuration,
    userSharedPref: new UserSharedPref(prefs),
  }).then(() => {
    ended = true;
  });
  return { prefs, consent, tracking, step, hasEnded: () => ended };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the step time to
 * reach the banner and stop there.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runConsentStep', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'waits for the banner, stores the choice (accept %s) and ends once every view is dismissed',
    async (accept, stored) => {
      const { prefs, consent, step, hasEnded } = setUp('notSupported');
      await settle();
      expect(consent.calls.map((call) => call.op)).toEqual(['start', 'shouldShowBanner', 'showBanner']);
      expect(consent.calls[0]).toEqual({ op: 'start', configuration });
      expect(hasEnded()).toBe(false);

      // Events are handled one after another, so the choice is written before the dismissal
      // resolves the step; the store can therefore be read as soon as the step has ended.
      consent.choose(accept);
      await step;
      expect(prefs.snapshot()['cookies.enabled.key']).toBe(stored);
    },
  );

  it('ends at once, without a banner, when the layer needs none', async () => {
    const { consent, step } = setUp('notSupported');
    consent.bannerNeeded = false;
    await step;
    expect(consent.calls.map((call) => call.op)).toEqual(['start', 'shouldShowBanner']);
  });

  // A first read of notDetermined causes a second one, whose answer is final: restricted is not
  // notSupported, so the step returns before the layer is started.
  it.each<[TrackingStatus[], number]>([
    [['authorized'], 1],
    [['denied'], 1],
    [['notDetermined', 'restricted'], 2],
  ])(
    'goes on at once for the tracking statuses %j, reading twice only while undetermined',
    async (statuses, reads) => {
      const { consent, tracking, step } = setUp(...statuses);
      await step;
      expect(consent.calls).toEqual([]);
      expect(tracking.reads).toBe(reads);
    },
  );

  it('fails, for its caller to log, when the layer fails', async () => {
    const { consent, step } = setUp('notSupported');
    consent.failWith(new Error('sdk down'));
    await expect(step).rejects.toThrow('sdk down');
  });
});
