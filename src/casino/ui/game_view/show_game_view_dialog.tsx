import { showFullscreenDialog, type DialogHost } from '../../../core_ui/dialog/show_dialog';
import type { Locator } from '../../../platform/bloc';
import type { GameViewParams } from '../../bloc/game_session_bloc/game_view_params';
import { showGameSessionTicketDialog } from './game_session_ticket_dialog';
import { GameView } from './game_view';
import { GameViewServices } from './game_view_services';
import { runRatingRequest } from './rating_request';
import { FeedbackRequestCubit } from '../../../user_lib/bloc/feedback_request/feedback_request_cubit';

/** Where the game view opens: the root listener's dialog host and collaborators, and whether it is still on screen. */
export interface GameViewContext {
  readonly host: DialogHost;
  readonly locator: Locator;
  readonly isMounted: () => boolean;
}

const BLACK = 0xff000000;

/**
 * Opens the game view over everything, free to turn; with both regulator codes the ticket overlay
 * shows at once on top. Returns once it is open; when it closes, the screen goes back to portrait
 * and, while the caller is still on screen, the rating request may follow.
 */
export async function showGameViewDialog(context: GameViewContext, params: GameViewParams): Promise<void> {
  const { host, locator } = context;
  const { orientation, clock } = locator.get(GameViewServices).facilities;
  await orientation.setPreferredOrientations(['portraitUp', 'landscapeLeft', 'landscapeRight']);
  const closed = showFullscreenDialog(host, <GameView params={params} />, { backgroundColor: BLACK });
  void closed.then(() => afterGameView(context));
  const { codeTicketAAMS: ticketCode, codeSessionAAMS: sessionCode } = params;
  if (ticketCode !== null && sessionCode !== null) {
    void showGameSessionTicketDialog(host, { clock, ticketCode, sessionCode });
  }
}

/** The close step: portrait again, then the rating request when it is due. */
async function afterGameView(context: GameViewContext): Promise<void> {
  const { orientation, ratingImages } = context.locator.get(GameViewServices).facilities;
  await orientation.setPreferredOrientations(['portraitUp']);
  if (!context.isMounted()) return;
  await runRatingRequest(context.host, {
    cubit: context.locator.get(FeedbackRequestCubit),
    images: ratingImages,
  });
}
