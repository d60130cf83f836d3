/*
 * Renders one tappable list row from plain props and keeps no component state. The texts come from
 * the localizations scope, the colours travel as CSS custom properties on the outer element, and
 * the label may override the chip's colours inline. The picture is chosen once and then placed in
 * one of two layouts, with or without the jackpot box. The trailing part is a sibling of the
 * button, not a child, so its events do not bubble through the button that fires `onTap`.
 */
import type { CSSProperties, JSX, ReactNode } from 'react';
import { BaseInkWellButton } from '../../core_ui/buttons/base_ink_well_button';
import { Loader } from '../../core_ui/loader/loader';
import { NetworkImage } from '../../core_ui/network_image/network_image';
import { colorToCss } from '../../core_ui/theme/color';
import { useLookup } from '../../platform/bloc';
import { LocalizationsScope } from '../../shared_utils/localizations/localizations_scope';
import type { Label } from '../core/promotions/label';
import { PromoLocalizations } from '../localizations/promo_localizations';
import { PromoComponentTexts } from './promo_texts';
import './showcase_ios_tile.css';

/** The colours of a list tile, as CSS colour values (the callers pass the palette's properties). */
export interface ShowcaseIosTileStyle {
  readonly titleColor: string;
  readonly subtitleColor: string;
  /** The chip's colours when the label has none. */
  readonly labelBackgroundColor: string;
  readonly labelTextColor: string;
}

export interface ShowcaseIosTileProps {
  /** "" shows the error placeholder without a request. */
  readonly imageUrl: string;
  /**
   * Applied as the CSS `aspect-ratio` of the picture's box in both layouts.
   */
  readonly aspectRatio: number;
  readonly title: string;
  readonly subtitle: string;
  readonly trailing?: ReactNode;
  /**
   * Undefined and null both mean no chip; so does a label whose text is null.
   */
  readonly label?: Label | null;
  readonly onTap: () => void;
  readonly errorPlaceholder: ReactNode;
  readonly style: ShowcaseIosTileStyle;
  /**
   * Decides only whether the jackpot layout is used; the number itself is not drawn here,
   * `jackpotView` does the showing.
   */
  readonly jackpot?: number | null;
  readonly jackpotView?: ReactNode;
}

// One set of properties per style record: the tiles of a list share their record.
const styleVariables = new WeakMap<ShowcaseIosTileStyle, CSSProperties>();

function variablesOf(style: ShowcaseIosTileStyle): CSSProperties {
  // Looked up by the record's identity, so a style built anew on each render would miss the cache
  // each time. The colours are read once per record, and a later change inside the same record
  // would not show.
  let variables = styleVariables.get(style);
  if (variables === undefined) {
    variables = {
      ['--tv-ios-tile-title' as string]: style.titleColor,
      ['--tv-ios-tile-subtitle' as string]: style.subtitleColor,
      ['--tv-ios-tile-label-background' as string]: style.labelBackgroundColor,
      ['--tv-ios-tile-label-text' as string]: style.labelTextColor,
    };
    styleVariables.set(style, variables);
  }
  return variables;
}

/** The list row of a game or a promotion: picture, texts, an optional chip and a trailing part. */
export function ShowcaseIosTile(props: ShowcaseIosTileProps): JSX.Element {
  const texts = PromoLocalizations.of(useLookup(LocalizationsScope));
  // The fallback also goes into the button's label below, so a tile without a title is still
  // announced with some text.
  const title = props.title === '' ? texts.notAvailable : props.title;
  const picture =
    props.imageUrl === '' ? (
      props.errorPlaceholder
    ) : (
      <NetworkImage
        url={props.imageUrl}
        fit="contain"
        loading={<Loader size={200} />}
        error={props.errorPlaceholder}
      />
    );
  // Both the amount and its view are needed. The checks are against null and undefined rather than
  // truthiness, so a jackpot of 0 still gets the box.
  const withJackpot =
    props.jackpot !== undefined && props.jackpot !== null && props.jackpotView !== undefined;
  const label = props.label ?? null;
  // Starts empty so that each colour is overridden on its own: a label with only a background
  // colour sets `background` inline and leaves the text colour to the tile's variables.
  const chipStyle: CSSProperties = {};
  if (label?.backgroundColor != null) chipStyle.background = colorToCss(label.backgroundColor);
  if (label?.textColor != null) chipStyle.color = colorToCss(label.textColor);
  return (
    <div className="tv-ios-tile" style={variablesOf(props.style)}>
      <BaseInkWellButton onTap={props.onTap} label={PromoComponentTexts.open(title)}>
        <div className="tv-ios-tile-row">
          {withJackpot ? (
            <div className="tv-ios-tile-jackpot-box">
              <div className="tv-ios-tile-image" style={{ aspectRatio: props.aspectRatio }}>
                {picture}
              </div>
              {props.jackpotView}
            </div>
          ) : (
            <div className="tv-ios-tile-image" style={{ aspectRatio: props.aspectRatio }}>
              {picture}
            </div>
          )}
          <div className="tv-ios-tile-texts">
            <span className="tv-ios-tile-title">{title}</span>
            <span className="tv-ios-tile-subtitle">{props.subtitle}</span>
            {label !== null && label.text !== null ? (
              <span className="tv-ios-tile-chip" style={chipStyle}>
                {label.text.toUpperCase()}
              </span>
            ) : null}
          </div>
          {/* Keeps the ink layer's place; the trailing part sits above it. */}
          <div className="tv-ios-tile-trailing-space" />
        </div>
      </BaseInkWellButton>
      {props.trailing === undefined || props.trailing === null ? null : (
        <div className="tv-ios-tile-trailing">{props.trailing}</div>
      )}
    </div>
  );
}
