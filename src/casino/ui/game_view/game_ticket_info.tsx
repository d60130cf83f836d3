import type { JSX } from 'react';
import { GameViewTexts } from './game_view_texts';
import './game_ticket_info.css';

export interface GameTicketInfoProps {
  readonly ticketCode: string | null;
  readonly sessionCode: string | null;
}

/** The regulator's codes of a real session: a line for each code there is. */
export function GameTicketInfo(props: GameTicketInfoProps): JSX.Element {
  return (
    <div className="tv-game-ticket-info">
      {props.ticketCode === null ? null : <p>{`${GameViewTexts.ticketNumber} ${props.ticketCode}`}</p>}
      {props.sessionCode === null ? null : <p>{`${GameViewTexts.sessionNumber} ${props.sessionCode}`}</p>}
    </div>
  );
}
