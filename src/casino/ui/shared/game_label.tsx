import type { CSSProperties, JSX } from 'react';
import { colorToCss } from '../../../core_ui/theme/color';
import type { Label } from '../../../promo_lib/core/promotions/label';
import { SharedCore } from '../../../shared_utils/base/shared_core';
import { Flavor } from '../../../shared_utils/models/flavor';
import './game_label.css';

export interface GameLabelProps {
  readonly label: Label | null;
  /** 8 unless given. */
  readonly fontSize?: number;
  /** The same on every side; 4 for this brand's slanted box, 2 around the group brand's chip. */
  readonly padding?: number;
}

/** The group brand (position 1) draws a chip; every other brand a box with a slanted right edge. */
export type GameLabelShape = 'chip' | 'slanted';

export function gameLabelShapeOf(flavorPosition: number): GameLabelShape {
  return flavorPosition === 1 ? 'chip' : 'slanted';
}

/** The label badge of a game, at the bottom-left corner; nothing without a text. */
export function GameLabel(props: GameLabelProps): JSX.Element {
  const { label } = props;
  if (label === null || label.text === null) return <div className="tv-game-label-none" />;
  const shape = gameLabelShapeOf(Flavor.values.indexOf(SharedCore.flavor));
  const padding = props.padding ?? (shape === 'chip' ? 2 : 4);
  // Only what the label or the caller decides is computed; the rest is in the style sheet.
  const style: Record<string, string | number> = {
    '--tv-game-label-padding': `${padding}px`,
    fontSize: props.fontSize ?? 8,
  };
  if (label.backgroundColor !== null) style['--tv-game-label-background'] = colorToCss(label.backgroundColor);
  if (label.textColor !== null) style['--tv-game-label-text'] = colorToCss(label.textColor);
  return (
    <div className="tv-game-label" data-shape={shape} style={style as CSSProperties}>
      <span className="tv-game-label-box">
        <span className="tv-game-label-text">{label.text.toUpperCase()}</span>
      </span>
    </div>
  );
}
