import type { ArgbColor } from '../../../shared_utils/extensions/color_extension';
import { BaseAppColor } from '../../../shared_utils/configuration/models/base_app_color';
import type { BaseAppColorFields } from '../../../shared_utils/configuration/models/base_app_color_dto';

/**
 * The palette's own colours after the base ones: every brand key of the document but
 * "darkTranslucentDialogColor", which is checked and dropped. The theme reads them in this order.
 */
export const APP_COLOR_KEYS = [
  'primaryButtonColor',
  'primaryTextButtonColor',
  'badgeColor',
  'badgeBottomNavigationColor',
  'bottomNavigationSelectedItemColor',
  'closeDialogButtonColor',
  'filterHeaderDialogTextHighlightedColor',
  'backgroundPageColor',
  'onBackgroundPageColor',
  'onBackgroundPageDarkColor',
  'filterHeaderBackgroundColor',
  'filterHeaderOnBackgroundColor',
  'filterHeaderDialogTextColor',
  'playGameTextButtonColor',
  'keyboardAndTextFieldAmountColor',
  'alternativeBackgroundColor',
  'onAlternativeBackgroundColor',
  'favoriteStarIconColor',
  'promoTextButtonColor',
  'promoBackgroundButtonColor',
  'promoBackgroundBorderButtonColor',
  'promoAccordionCollapsedBackgroundColor',
  'promoTextTimerColor',
  'bonusTabSelectedBackgroundColor',
  'bonusTabTextColor',
  'bonusTabSelectedTextColor',
  'bonusHistoryPrimaryColor',
  'bonusBalanceTextColor',
  'alphabetDraggableColor',
  'alphabetDraggableBorderColor',
  'searchSectionBodyTextColor',
  'searchSectionGreyTextColor',
  'searchBorderTextFieldColor',
  'searchTextPrimaryColor',
  'userChildBackgroundColor',
  'userChildTextColor',
  'userParentBackgroundColor',
  'userParentSeparatorColor',
  'userParentContentColor',
  'userButtonBackgroundColor',
  'userButtonContentColor',
  'userButtonBorderColor',
  'userChildSeparatorColor',
  'userButtonOnBackgroundColor',
  'userParentExpandedBackgroundColor',
  'userParentExpandedContentColor',
  'userParentExpandedBadgeBackgroundColor',
  'userParentExpandedBadgeTextColor',
  'endpointActiveCheckboxColor',
  'gameLabelBackgroundDefaultColor',
  'stakeTextFieldBlinkColor',
  'floatingActionButtonBackgroundColor',
  'gameDetailDemoBackgroundButtonColor',
  'gameDetailDemoTextButtonColor',
  'gameDetailSessionAmountTextColor',
  'promoAccordionCollapsedOnBackgroundColor',
  'gameDetailButtonBackgroundColor',
  'playModeTypeTextColor',
  'postLoginPopUpBackgroundColor',
  'overlayUiWrapperTextColor',
  'countdownItemIconTimeAndTextWarningColor',
  'countdownItemTextColor',
  'buttonToastBackgroundColor',
  'backIconButtonColor',
  'closeKeyboardButtonTextColor',
  'overlayWrapperTextColor',
  'scrollViewScrollToTopIconColor',
  'scrollToTopButtonBackgroundColor',
  'splashPageBackgroundColor',
  'aamsIconsErrorColor',
  'aamsConcessionTextColor',
  'buttonsBlueBorderColor',
  'placeholderBackgroundColor',
  'recoveryPasswordTextColor',
  'bettingPullTabBackgroundColor',
  'bettingButtonBackgroundColor',
  'bettingButtonForegroundColor',
  'bettingPopupForegroundColor',
] as const;

export type AppColorKey = (typeof APP_COLOR_KEYS)[number];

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
