import type { CSSProperties, JSX } from 'react';
import { BaseFlatButton } from '../buttons/base_flat_button';
import { CachedImage } from '../cached_image/cached_image';
import { Loader } from '../loader/loader';
import { colorToCss, transparent, type Color } from '../theme/color';
import { EdgeInsets } from '../theme/geometry';
import './disclaimer.css';
import { DisclaimerTexts } from './disclaimer_texts';

/** One logo of the footer: its picture's address and what a tap on it does. */
export interface DisclaimerIconParams {
  readonly imageUrl: string;
  readonly onTap: () => void;
  /** What the logo stands for, for assistive technology; "Logo" and its position when absent. */
  readonly label?: string;
}

export interface DisclaimerWithIconsProps {
  /** The logos, in order. */
  readonly icons: readonly DisclaimerIconParams[];
  /** How the logos sit in their row; centred when absent. */
  readonly iconsAlignment?: CSSProperties['justifyContent'];
  readonly iconsHeight: number;
  readonly backgroundColor: Color;
  /** The warning, up to the link. */
  readonly warningText: string;
  /** The words that open the winning odds; a trailing line break puts the next text on a new line. */
  readonly linkText: string;
  /** The operator's concession details. */
  readonly trailingText: string;
  readonly textColor: Color;
  readonly onLinkTap: () => void;
  /** The colour of a logo's error icon. */
  readonly errorIconColor: Color;
  /** Centred when absent. */
  readonly textAlign?: CSSProperties['textAlign'];
}

/** The toolkit's error icon: a circle with an exclamation mark. */
function ErrorIcon({ size, color }: { readonly size: number; readonly color: Color }): JSX.Element {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill={colorToCss(color)} />
      <path d="M12 7v6 M12 16.5v.5" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

function DisclaimerIcon(
  props: DisclaimerIconParams & { readonly index: number; readonly errorIconColor: Color },
): JSX.Element {
  return (
    <div className="tv-disclaimer-icon">
      <BaseFlatButton
        color={transparent}
        padding={EdgeInsets.zero}
        onPressed={props.onTap}
        child={
          <>
            <CachedImage
              imageUrl={props.imageUrl}
              fit="contain"
              placeholderBuilder={() => <Loader size={40} />}
              errorBuilder={() => <ErrorIcon size={40} color={props.errorIconColor} />}
            />
            <span className="tv-disclaimer-name">{props.label ?? DisclaimerTexts.logo(props.index + 1)}</span>
          </>
        }
      />
    </div>
  );
}

/**
 * The regulator's legal footer: a row of tappable logos over the warning on minors and addiction,
 * the link to the winning odds (its words alone react to a tap) and the concession details.
 */
export function DisclaimerWithIcons(props: DisclaimerWithIconsProps): JSX.Element {
  const linkWords = props.linkText.replace(/\n+$/, '');
  const afterLink = props.linkText.slice(linkWords.length);
  return (
    <div className="tv-disclaimer" style={{ background: colorToCss(props.backgroundColor) }}>
      <div
        className="tv-disclaimer-icons"
        style={{ height: props.iconsHeight, justifyContent: props.iconsAlignment ?? 'center' }}
      >
        {props.icons.map((icon, index) => (
          <DisclaimerIcon
            key={`${index}-${icon.imageUrl}`}
            {...icon}
            index={index}
            errorIconColor={props.errorIconColor}
          />
        ))}
      </div>
      <p
        className="tv-disclaimer-text"
        style={{ color: colorToCss(props.textColor), textAlign: props.textAlign ?? 'center' }}
      >
        {props.warningText}
        <button type="button" className="tv-disclaimer-link" onClick={props.onLinkTap}>
          {linkWords}
        </button>
        {afterLink}
        {props.trailingText}
      </p>
    </div>
  );
}
