import type { Clock } from '../../../platform/clock';
import { showFullscreenDialog, type DialogHost } from '../../../core_ui/dialog/show_dialog';
import { withOpacity } from '../../../core_ui/theme';
import { GameSessionInfoContent } from './game_session_info_content';
import { GameTicketInfo } from './game_ticket_info';

/** How long the ticket overlay stays, in milliseconds. */
export const TICKET_OVERLAY_MS = 2000;

export interface GameSessionTicketOptions {
  readonly clock: Clock;
  readonly ticketCode: string;
  readonly sessionCode: string;
}

/**
 * The regulator's codes of a started session over the game view, for 2 s or until closed; the
 * timer never outlives the overlay. Completes when it closes.
 */
export async function showGameSessionTicketDialog(
  host: DialogHost,
  options: GameSessionTicketOptions,
): Promise<void> {
  const closed = showFullscreenDialog(
    host,
    <GameSessionInfoContent>
      <GameTicketInfo ticketCode={options.ticketCode} sessionCode={options.sessionCode} />
    </GameSessionInfoContent>,
    { backgroundColor: withOpacity(host.theme.colorScheme.primary, 0.9) },
  );
  // The push is synchronous: the overlay is the top route now.
  const overlay = host.navigator.top;
  const timer = options.clock.setTimeout(() => {
    if (overlay !== undefined) host.navigator.close(overlay);
  }, TICKET_OVERLAY_MS);
  try {
    await closed;
  } finally {
    timer.cancel();
  }
}
