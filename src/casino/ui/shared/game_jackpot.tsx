import type { JSX } from 'react';
import { getMonetaryAmount } from '../../../shared_utils/format/money_format';
import './game_jackpot.css';

export interface GameJackpotProps {
  /** In euros; nothing is drawn without one. */
  readonly amount: number | null;
}

/** The jackpot ribbon at the top centre of the space it is given. */
export function GameJackpot(props: GameJackpotProps): JSX.Element | null {
  if (props.amount === null) return null;
  return (
    <div className="tv-game-jackpot">
      <span className="tv-game-jackpot-ribbon">{getMonetaryAmount(props.amount)}</span>
    </div>
  );
}
