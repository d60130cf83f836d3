// Stands in for the app's preferences (`CasinoSharedPref`) until they land with the shell: only
// the showcase layout entry, under the same key. The real class replaces this module.
import { BaseSharedPref } from '../../../shared_utils/commons/models/base_shared_pref';

const SHOWCASE_LAYOUT_KEY = 'showcase.layout.key';

/** The app's own preferences. */
export class CasinoSharedPref extends BaseSharedPref {
  /** The stored showcase layout index (0 carousel, 1 list); none on a fresh install. */
  getShowcaseLayoutIndex(): Promise<number | null> {
    return this.getInt(SHOWCASE_LAYOUT_KEY);
  }

  saveShowcaseLayoutIndex(index: number): Promise<void> {
    return this.setInt(SHOWCASE_LAYOUT_KEY, index);
  }
}
