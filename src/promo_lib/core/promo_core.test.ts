/*
 * Checks that the two promotion settings are written together once and can be read only after
 * that. Both tests work on the one process-wide instance, so they depend on the reset between
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetProcessSettings } from '../../shared_utils/test_support/process_settings';
import { PromoCore } from './promo_core';

describe('PromoCore', () => {
  // Without this, the settings made by the first test would still be there in the second, whose
  // first read would then not throw.
  afterEach(() => resetProcessSettings());

  it('filters categories by cluster and asks for every vertical once set up', () => {
    const core = PromoCore.init();
    expect(core).toBe(PromoCore.instance);
    expect([core.isCategoryByCluster, core.isCategoriesOnlyForPromo]).toEqual([true, false]);
  });

  it('refuses a read before the set-up and a second set-up, naming the setting', () => {
    expect(() => PromoCore.instance.isCategoriesOnlyForPromo).toThrow(
      "Field 'isCategoriesOnlyForPromo' has not been initialized.",
    );
    PromoCore.init();
    expect(() => PromoCore.init()).toThrow("Field 'isCategoryByCluster' has already been initialized.");
  });
});
