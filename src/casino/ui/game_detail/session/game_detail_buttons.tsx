import type { JSX } from 'react';
import { EdgeInsets } from '../../../../core_ui/theme';
import { BaseButton } from '../../shared/base_button';
import { GameDetailTexts } from '../game_detail_texts';
import './game_detail_buttons.css';

export interface GameDetailButtonsProps {
  readonly hasDemo: boolean;
  /** "Gioca" while open, "Chiuso" for a live table out of its hours. */
  readonly open: boolean;
  readonly onDemo: () => void;
  readonly onPlay: () => void;
}

const NO_PADDING = EdgeInsets.zero;

/** "Demo" (when the game has one) and "Gioca", side by side in equal shares. */
export function GameDetailButtons(props: GameDetailButtonsProps): JSX.Element {
  return (
    <div className="tv-game-detail-buttons">
      {props.hasDemo ? (
        <BaseButton
          className="tv-game-detail-buttons__demo"
          text={GameDetailTexts.demo.toUpperCase()}
          height={44}
          padding={NO_PADDING}
          fontSize={13}
          onPressed={props.onDemo}
        />
      ) : null}
      <BaseButton
        className="tv-game-detail-buttons__play"
        text={(props.open ? GameDetailTexts.play : GameDetailTexts.closed).toUpperCase()}
        height={44}
        padding={NO_PADDING}
        fontSize={13}
        onPressed={props.onPlay}
      />
    </div>
  );
}
