import type { CSSProperties, JSX } from 'react';
import { InkSurface } from '../../../core_ui/buttons/ink_surface';
import { edgeInsetsToCss, type EdgeInsets } from '../../../core_ui/theme';
import './base_button.css';

export interface BaseButtonProps {
  readonly text: string;
  readonly height: number;
  readonly padding: EdgeInsets;
  /** Absent: disabled. */
  readonly onPressed?: () => void;
  readonly fontSize: number;
  /**
   * The user's class, whose style sheet sets the colours: `--tv-base-button-background` and
   * `--tv-base-button-text` (the scheme's primary unless set).
   */
  readonly className?: string;
  /** The caption's whole style, in place of the bold caption at `fontSize`. */
  readonly textStyle?: CSSProperties;
}

/** The house's flat button: a box of the given height, a raised surface and a bold caption. */
export function BaseButton(props: BaseButtonProps): JSX.Element {
  return (
    <div
      className={props.className === undefined ? 'tv-base-button' : `tv-base-button ${props.className}`}
      style={{ height: props.height }}
    >
      <InkSurface
        onTap={props.onPressed}
        className="tv-base-button__surface"
        style={{ padding: edgeInsetsToCss(props.padding), fontSize: props.fontSize }}
      >
        {props.textStyle === undefined ? props.text : <span style={props.textStyle}>{props.text}</span>}
      </InkSurface>
    </div>
  );
}
