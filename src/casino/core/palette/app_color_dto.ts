import { readString, type JsonObject } from '../../../shared_utils/commons/json/json_reader';
import {
  BaseAppColorDTO,
  readBaseAppColorTexts,
  type BaseAppColorFields,
} from '../../../shared_utils/configuration/models/base_app_color_dto';

/** The brand's own colour keys of a skin-colour document, after the base keys, in document order. */
export const BRAND_COLOR_KEYS = [
  'primaryButtonColor',
  'primaryTextButtonColor',
  'badgeColor',
  'badgeBottomNavigationColor',
  'darkTranslucentDialogColor',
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
  'bonusTabSelectedBackgroundColor',
  'bonusTabTextColor',
  'bonusTabSelectedTextColor',
  'promoTextTimerColor',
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
  'gameLabelBackgroundDefaultColor',
  'endpointActiveCheckboxColor',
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

export type BrandColorKey = (typeof BRAND_COLOR_KEYS)[number];

/** A value per brand key. */
export type BrandColorFields<T> = { readonly [K in BrandColorKey]: T };

/** A text per key of the document, base and brand. */
export type AppColorTexts = BaseAppColorFields<string> & BrandColorFields<string>;

// The base class copies the base keys; this record adds the brand keys to its type and sets them.
const BaseWithBrandTexts = BaseAppColorDTO as unknown as new (
  texts: AppColorTexts,
) => BaseAppColorDTO & BrandColorFields<string>;

/**
 * The "Colors" object of a skin-colour document as texts: every key a required text, but
 * "background" and "tertiary", which may be absent or null. Members beyond the keys are ignored.
 */
export class AppColorDTO extends BaseWithBrandTexts {
  constructor(texts: AppColorTexts) {
    super(texts);
    const own = this as unknown as Record<BrandColorKey, string>;
    for (const key of BRAND_COLOR_KEYS) own[key] = texts[key];
  }

  /** Reads the "Colors" object; a missing, null or non-text key is a type error naming it. */
  static fromJson(value: unknown): AppColorDTO {
    const base = readBaseAppColorTexts(value);
    const json = value as JsonObject;
    const brand = {} as Record<BrandColorKey, string>;
    for (const key of BRAND_COLOR_KEYS) brand[key] = readString(json, key);
    return new AppColorDTO({ ...base, ...brand });
  }

  /** All keys in document order; a "background" or "tertiary" left out is written as null. */
  override toJson(): JsonObject {
    const json = super.toJson();
    for (const key of BRAND_COLOR_KEYS) json[key] = this[key];
    return json;
  }
}
