import type { ButtonStyle } from './button_style';
import { ColorSwatch, white, withOpacity, type Color } from './color';
import { CommonThemeFields } from './common_theme_fields';
import { EdgeInsets } from './geometry';
import type { ThemeExtension } from './theme_extension';
import { WeightTextStyle } from './weight_text_style';

/** A light colour scheme: the brand's main colours and the colours drawn on them. */
export interface ColorScheme {
  readonly primary: Color;
  readonly secondary: Color;
  readonly error: Color;
  readonly surface: Color;
  readonly onPrimary: Color;
  readonly onSecondary: Color;
  readonly onError: Color;
  readonly onSurface: Color;
  readonly tertiary?: Color;
}

export interface CardTheme {
  readonly elevation: number;
  readonly margin: EdgeInsets;
  readonly borderRadius: number;
}

export interface TextSelectionTheme {
  readonly cursorColor?: Color;
  readonly selectionColor?: Color;
  readonly selectionHandleColor?: Color;
}

type Constructor<T> = abstract new (...args: never[]) => T;

export interface ThemeDataValues {
  readonly fontFamily?: string;
  readonly primaryColor: Color;
  readonly primarySwatch: ColorSwatch;
  readonly colorScheme: ColorScheme;
  /** The touch ripple. */
  readonly splashColor: Color;
  /** The pressed highlight of ink surfaces. */
  readonly highlightColor: Color;
  /** The page background. */
  readonly scaffoldBackgroundColor: Color;
  /** Radio buttons and check boxes while not selected. */
  readonly unselectedWidgetColor: Color;
  readonly canvasColor: Color;
  readonly dividerColor: Color;
  readonly cardTheme: CardTheme;
  /** The primary colour of iOS-style controls; the accent colour of native form controls here. */
  readonly cupertinoPrimaryColor: Color;
  readonly textSelection: TextSelectionTheme;
  /** Style of the filled call-to-action buttons. */
  readonly raisedButtonStyle?: ButtonStyle;
  /** Style of the outlined call-to-action buttons. */
  readonly outlinedButtonStyle?: ButtonStyle;
  readonly extensions: readonly ThemeExtension[];
}

/** The theme record the components read: immutable, changed only by making a copy. */
export class ThemeData implements ThemeDataValues {
  readonly fontFamily?: string;
  readonly primaryColor: Color;
  readonly primarySwatch: ColorSwatch;
  readonly colorScheme: ColorScheme;
  readonly splashColor: Color;
  readonly highlightColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly unselectedWidgetColor: Color;
  readonly canvasColor: Color;
  readonly dividerColor: Color;
  readonly cardTheme: CardTheme;
  readonly cupertinoPrimaryColor: Color;
  readonly textSelection: TextSelectionTheme;
  readonly raisedButtonStyle?: ButtonStyle;
  readonly outlinedButtonStyle?: ButtonStyle;
  readonly extensions: readonly ThemeExtension[];
  // Keyed by class, as a later extension of the same class replaces an earlier one.
  private readonly extensionsByType: ReadonlyMap<unknown, ThemeExtension>;

  constructor(values: ThemeDataValues) {
    this.fontFamily = values.fontFamily;
    this.primaryColor = values.primaryColor;
    this.primarySwatch = values.primarySwatch;
    this.colorScheme = values.colorScheme;
    this.splashColor = values.splashColor;
    this.highlightColor = values.highlightColor;
    this.scaffoldBackgroundColor = values.scaffoldBackgroundColor;
    this.unselectedWidgetColor = values.unselectedWidgetColor;
    this.canvasColor = values.canvasColor;
    this.dividerColor = values.dividerColor;
    this.cardTheme = values.cardTheme;
    this.cupertinoPrimaryColor = values.cupertinoPrimaryColor;
    this.textSelection = values.textSelection;
    this.raisedButtonStyle = values.raisedButtonStyle;
    this.outlinedButtonStyle = values.outlinedButtonStyle;
    this.extensions = Object.freeze([...values.extensions]);
    this.extensionsByType = new Map(this.extensions.map((extension) => [extension.constructor, extension]));
  }

  copyWith(values: Partial<ThemeDataValues>): ThemeData {
    return new ThemeData({ ...this.values(), ...values });
  }

  /** The extension of exactly this class, or undefined. */
  extension<T extends ThemeExtension>(type: Constructor<T>): T | undefined {
    return this.extensionsByType.get(type) as T | undefined;
  }

  /**
   * The plain default theme, without the kit's extensions: for screens that must not depend on the
   * brand palette. The lookups `commonThemeFields` and `weightTextStyle` fail on it.
   */
  static fallback(): ThemeData {
    const blue = 0xff2196f3;
    return new ThemeData({
      primaryColor: blue,
      primarySwatch: ColorSwatch.uniform(blue),
      colorScheme: {
        primary: blue,
        secondary: blue,
        error: 0xffd32f2f,
        surface: white,
        onPrimary: white,
        onSecondary: white,
        onError: white,
        onSurface: 0xff000000,
      },
      splashColor: 0x66c8c8c8,
      highlightColor: 0x66bcbcbc,
      scaffoldBackgroundColor: 0xfffafafa,
      unselectedWidgetColor: 0x8a000000,
      canvasColor: 0xfffafafa,
      dividerColor: 0x1f000000,
      cardTheme: { elevation: 1, margin: EdgeInsets.all(4), borderRadius: 4 },
      cupertinoPrimaryColor: blue,
      textSelection: {
        cursorColor: blue,
        selectionColor: withOpacity(blue, 0.4),
        selectionHandleColor: blue,
      },
      extensions: [],
    });
  }

  private values(): ThemeDataValues {
    return {
      fontFamily: this.fontFamily,
      primaryColor: this.primaryColor,
      primarySwatch: this.primarySwatch,
      colorScheme: this.colorScheme,
      splashColor: this.splashColor,
      highlightColor: this.highlightColor,
      scaffoldBackgroundColor: this.scaffoldBackgroundColor,
      unselectedWidgetColor: this.unselectedWidgetColor,
      canvasColor: this.canvasColor,
      dividerColor: this.dividerColor,
      cardTheme: this.cardTheme,
      cupertinoPrimaryColor: this.cupertinoPrimaryColor,
      textSelection: this.textSelection,
      raisedButtonStyle: this.raisedButtonStyle,
      outlinedButtonStyle: this.outlinedButtonStyle,
      extensions: this.extensions,
    };
  }
}

function requireExtension<T extends ThemeExtension>(theme: ThemeData, type: Constructor<T>, name: string): T {
  const extension = theme.extension(type);
  // A theme without it was not built by CustomTheme: a programming error, so no fallback.
  if (extension === undefined) throw new Error(`The theme carries no ${name}`);
  return extension;
}

/** The theme's `CommonThemeFields`; fails at once on a theme that lacks it. */
export function commonThemeFields(theme: ThemeData): CommonThemeFields {
  return requireExtension(theme, CommonThemeFields, 'CommonThemeFields');
}

/** The theme's `WeightTextStyle`; fails at once on a theme that lacks it. */
export function weightTextStyle(theme: ThemeData): WeightTextStyle {
  return requireExtension(theme, WeightTextStyle, 'WeightTextStyle');
}
