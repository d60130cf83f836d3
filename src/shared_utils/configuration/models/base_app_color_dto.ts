import { asJsonObject, readOptString, readString, type JsonObject } from '../../commons/json/json_reader';

/** The nineteen colour keys every skin palette shares, in the order they are written and compared. */
export const BASE_APP_COLOR_KEYS = [
  'primary',
  'secondary',
  'error',
  'background',
  'surface',
  'surfaceVariant',
  'onPrimary',
  'onSecondary',
  'onError',
  'onBackground',
  'onSurface',
  'tertiary',
  'badgeTextColor',
  'fullscreenDialogCloseButtonBackgroundGradientEnd',
  'fullscreenDialogCloseButtonBackgroundGradientStart',
  'textFieldFocusedBoarderColor',
  'translucentDialogColor',
  'secondaryButtonTextColor',
  'loaderColor',
] as const;

export type BaseAppColorKey = (typeof BASE_APP_COLOR_KEYS)[number];

/** The base keys a palette may leave out. */
export type OptionalBaseAppColorKey = 'background' | 'tertiary';

export const OPTIONAL_BASE_APP_COLOR_KEYS: ReadonlySet<BaseAppColorKey> = new Set<BaseAppColorKey>([
  'background',
  'tertiary',
]);

/** A value per base key; the two optional keys may hold none. */
export type BaseAppColorFields<T> = {
  readonly [K in Exclude<BaseAppColorKey, OptionalBaseAppColorKey>]: T;
} & {
  readonly [K in OptionalBaseAppColorKey]: T | null;
};

/** Reads the base keys of a "Colors" object: each a text, the optional ones also absent or null. */
export function readBaseAppColorTexts(value: unknown): BaseAppColorFields<string> {
  const json = asJsonObject(value, '"Colors"');
  const texts: Record<string, string | null> = {};
  for (const key of BASE_APP_COLOR_KEYS) {
    texts[key] = OPTIONAL_BASE_APP_COLOR_KEYS.has(key) ? readOptString(json, key) : readString(json, key);
  }
  return texts as BaseAppColorFields<string>;
}

/**
 * The base colours of a palette as hex texts, the JSON key of each being its name. A palette's own
 * text record extends this one with its further keys.
 */
export class BaseAppColorDTO implements BaseAppColorFields<string> {
  readonly primary: string;
  readonly secondary: string;
  readonly error: string;
  /** None when the document leaves it out. */
  readonly background: string | null;
  readonly surface: string;
  readonly surfaceVariant: string;
  readonly onPrimary: string;
  readonly onSecondary: string;
  readonly onError: string;
  readonly onBackground: string;
  readonly onSurface: string;
  /** None when the document leaves it out. */
  readonly tertiary: string | null;
  readonly badgeTextColor: string;
  readonly fullscreenDialogCloseButtonBackgroundGradientEnd: string;
  readonly fullscreenDialogCloseButtonBackgroundGradientStart: string;
  readonly textFieldFocusedBoarderColor: string;
  readonly translucentDialogColor: string;
  readonly secondaryButtonTextColor: string;
  readonly loaderColor: string;

  constructor(texts: BaseAppColorFields<string>) {
    this.primary = texts.primary;
    this.secondary = texts.secondary;
    this.error = texts.error;
    this.background = texts.background;
    this.surface = texts.surface;
    this.surfaceVariant = texts.surfaceVariant;
    this.onPrimary = texts.onPrimary;
    this.onSecondary = texts.onSecondary;
    this.onError = texts.onError;
    this.onBackground = texts.onBackground;
    this.onSurface = texts.onSurface;
    this.tertiary = texts.tertiary;
    this.badgeTextColor = texts.badgeTextColor;
    this.fullscreenDialogCloseButtonBackgroundGradientEnd =
      texts.fullscreenDialogCloseButtonBackgroundGradientEnd;
    this.fullscreenDialogCloseButtonBackgroundGradientStart =
      texts.fullscreenDialogCloseButtonBackgroundGradientStart;
    this.textFieldFocusedBoarderColor = texts.textFieldFocusedBoarderColor;
    this.translucentDialogColor = texts.translucentDialogColor;
    this.secondaryButtonTextColor = texts.secondaryButtonTextColor;
    this.loaderColor = texts.loaderColor;
  }

  /** Reads the base keys of a "Colors" object; keys beyond them are ignored. */
  static fromJson(value: unknown): BaseAppColorDTO {
    return new BaseAppColorDTO(readBaseAppColorTexts(value));
  }

  /** The base keys in their order; an optional colour left out is written as null. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of BASE_APP_COLOR_KEYS) json[key] = this[key];
    return json;
  }
}
