import type { ArgbColor } from '../../../shared_utils/extensions/color_extension';
import { BaseAppColor } from '../../../shared_utils/configuration/models/base_app_color';
import type { BaseAppColorFields } from '../../../shared_utils/configuration/models/base_app_color_dto';
import { BRAND_COLOR_KEYS, type BrandColorKey } from './app_color_dto';

/** The brand keys that the palette keeps a colour for: all but the dark translucent dialog's. */
export type AppColorKey = Exclude<BrandColorKey, 'darkTranslucentDialogColor'>;

function declarationOrder(): AppColorKey[] {
  const keys = BRAND_COLOR_KEYS.filter((key): key is AppColorKey => key !== 'darkTranslucentDialogColor');
  const moveBefore = (key: AppColorKey, next: AppColorKey) => {
    keys.splice(keys.indexOf(key), 1);
    keys.splice(keys.indexOf(next), 0, key);
  };
  moveBefore('promoTextTimerColor', 'bonusTabSelectedBackgroundColor');
  moveBefore('endpointActiveCheckboxColor', 'gameLabelBackgroundDefaultColor');
  return keys;
}

/**
 * The palette's own colours after the base ones, in the order the theme reads them: the document's
 * order, but for the timer colour, which follows the collapsed accordion's, and the checkbox
 * colour, which comes before the game label's.
 */
export const APP_COLOR_KEYS: readonly AppColorKey[] = Object.freeze(declarationOrder());

/** A colour per key of the palette, base and own. */
export type AppColorFields = BaseAppColorFields<ArgbColor> & { readonly [K in AppColorKey]: ArgbColor };

const BaseWithOwnColors = BaseAppColor as unknown as new (
  colors: AppColorFields,
) => BaseAppColor & { readonly [K in AppColorKey]: ArgbColor };

/**
 * The brand palette that skins every screen. It compares as its base does, by the nineteen base
 * colours only; "background" and "tertiary" may be none, every other colour is set.
 */
export class AppColor extends BaseWithOwnColors {
  constructor(colors: AppColorFields) {
    super(colors);
    const own = this as unknown as Record<AppColorKey, ArgbColor>;
    for (const key of APP_COLOR_KEYS) own[key] = colors[key];
    Object.freeze(this);
  }
}
