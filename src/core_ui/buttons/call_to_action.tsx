/*
 * Turns layered button styles into one look and draws a text button from it on an `InkSurface`. A
 * defaults function derives the bottom layer from the theme's colour scheme, the resolver folds
 * the layers into a single style, and the component picks enabled or disabled colours from that
 * result. The component merges nothing itself, so a caller such as `PrimaryButton` has to resolve
 * first; what is still unset then falls back to plain values such as no border or zero minimum
 * height.
 */
import type { JSX } from 'react';
import {
  colorToCss,
  edgeInsetsToCss,
  mergeButtonStyle,
  textStyleToCss,
  transparent,
  withOpacity,
  type ButtonStyle,
  type ThemeData,
} from '../theme';
import './call_to_action.css';
import { InkSurface } from './ink_surface';

/** The tint of a pressed call-to-action button. */
export const pressedTint = 0x40cccffc;

/** The kit's filled-button look, beneath whatever the theme's filled-button style sets. */
export function defaultFilledStyle(theme: ThemeData): ButtonStyle {
  const scheme = theme.colorScheme;
  return {
    backgroundColor: scheme.primary,
    foregroundColor: scheme.onPrimary,
    disabledBackgroundColor: withOpacity(scheme.onSurface, 0.12),
    disabledForegroundColor: withOpacity(scheme.onSurface, 0.38),
  };
}

/** The kit's outlined-button look, beneath whatever the theme's outlined-button style sets. */
export function defaultOutlinedStyle(theme: ThemeData): ButtonStyle {
  const scheme = theme.colorScheme;
  // No disabled background is set here, so a disabled button falls back to `backgroundColor`,
  // which stays transparent unless a higher layer changes it.
  return {
    backgroundColor: transparent,
    foregroundColor: scheme.primary,
    disabledForegroundColor: withOpacity(scheme.onSurface, 0.38),
    borderColor: withOpacity(scheme.onSurface, 0.12),
    disabledBorderColor: withOpacity(scheme.onSurface, 0.12),
    borderWidth: 1,
  };
}

/**
 * Resolves a call-to-action look: the button's own settings first, then the caller's style for
 * what those leave unset, then the theme's style, then the kit's defaults.
 */
export function resolveButtonStyle(layers: {
  readonly own: ButtonStyle;
  readonly caller?: ButtonStyle;
  readonly theme?: ButtonStyle;
  readonly defaults: ButtonStyle;
}): ButtonStyle {
  // Folds from the bottom up, each result serving as the fallback of the layer above. If the
  // caller and the theme both set a background and `own` does not, the caller's wins. Swapping the
  // merges would change that precedence.
  const beneath = mergeButtonStyle({ style: layers.theme ?? {}, fallback: layers.defaults });
  const fallback = mergeButtonStyle({ style: layers.caller ?? {}, fallback: beneath });
  return mergeButtonStyle({ style: layers.own, fallback });
}

export function CallToActionButton(props: {
  readonly text: string;
  readonly onPressed?: () => void;
  readonly style: ButtonStyle;
}): JSX.Element {
  const { style } = props;
  const enabled = props.onPressed !== undefined;
  // A disabled colour that no layer set falls back to the enabled one. The filled defaults do set
  // one, so a caller who overrides just `backgroundColor` changes the enabled look alone.
  const background = enabled
    ? style.backgroundColor
    : (style.disabledBackgroundColor ?? style.backgroundColor);
  const foreground = enabled
    ? style.foregroundColor
    : (style.disabledForegroundColor ?? style.foregroundColor);
  const border = enabled ? style.borderColor : (style.disabledBorderColor ?? style.borderColor);
  // 'infinity' is no CSS length, so it becomes a flex box of 100 % width and the minimum width is
  // dropped.
  const fullWidth = style.minWidth === 'infinity';
  // Passing `onPressed` straight through keeps look and behaviour in step: undefined also disables
  // the surface. An elevation of 2 gives the shadow `0 2px 4px`, while 0 is falsy and gives none.
  // A border width has no effect without a border colour.
  return (
    <InkSurface
      onTap={props.onPressed}
      color={background}
      borderRadius={style.shape?.borderRadius ?? 0}
      pressedOverlayColor={style.pressedOverlayColor}
      className="tv-call-to-action"
      style={{
        ...textStyleToCss(style.textStyle),
        color: foreground === undefined ? undefined : colorToCss(foreground),
        display: fullWidth ? 'flex' : 'inline-flex',
        width: fullWidth ? '100%' : undefined,
        minWidth: fullWidth ? undefined : (style.minWidth ?? 0),
        minHeight: style.minHeight ?? 0,
        padding: style.padding === undefined ? undefined : edgeInsetsToCss(style.padding),
        border: border === undefined ? 'none' : `${style.borderWidth ?? 1}px solid ${colorToCss(border)}`,
        boxShadow: style.elevation
          ? `0 ${style.elevation}px ${2 * style.elevation}px rgba(0, 0, 0, 0.24)`
          : 'none',
      }}
    >
      {props.text}
    </InkSurface>
  );
}
