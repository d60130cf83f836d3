import type { ThemeData } from '../../../core_ui/theme/theme_data';
import type { Flavor } from '../../../shared_utils/models/flavor';

/** The brand and the theme the app starts with (from the built-in palette), held by the app's root. */
export class AppFlavor {
  constructor(
    readonly flavor: Flavor,
    readonly theme: ThemeData,
  ) {
    Object.freeze(this);
  }
}
