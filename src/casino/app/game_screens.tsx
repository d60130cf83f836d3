import { ShowGameWebviewDialog, VideoPlayerDialog } from '../../core_ui/dialog/bloc/shell_dialog_types';
import { showCustomDialog, type DialogHost } from '../../core_ui/dialog/show_dialog';
import { ToastBloc } from '../../core_ui/toast/bloc/toast_bloc';
import { showToastMessageFromAlias } from '../../core_ui/toast/show_toast';
import type { Locator } from '../../platform/bloc';
import { MAGenericError } from '../../shared_utils/commons/message_alias';
import { GameViewParams } from '../bloc/game_session_bloc/game_view_params';
import type { AnalyticsSection } from '../core/analytics/analytics_enums';
import { defaultDialogAnimation } from '../core/commons/shell_utils';
import type { Game } from '../core/games/models/game';
import { GameDetailOpener } from '../ui/shared/show_game_detail';
import type { DialogContext, DialogOpener, DialogOpeners } from './common_bloc_listeners';
import { appRoutes } from './routes';

/** The detail page slides up into place in 300 ms. */
const DETAIL_TRANSITION_MS = 300;

/** A chunk that does not arrive (no connection) is said with the generic toast. */
function toastFailure(locator: Locator): () => void {
  return () => showToastMessageFromAlias(MAGenericError, locator.get(ToastBloc));
}

/** Opens a game's detail page, its own chunk, as a dialog over the current screen. */
export class AppGameDetailOpener extends GameDetailOpener {
  constructor(private readonly locator: Locator) {
    super();
  }

  async open(
    host: DialogHost,
    page: { readonly game: Game; readonly section: AnalyticsSection },
  ): Promise<void> {
    let GameDetailPage;
    try {
      GameDetailPage = (await appRoutes.gameDetail.load()).default;
    } catch {
      toastFailure(this.locator)();
      return;
    }
    await showCustomDialog(host, <GameDetailPage game={page.game} section={page.section} />, {
      transitionBuilder: defaultDialogAnimation,
      transitionDuration: DETAIL_TRANSITION_MS,
    });
  }
}

/** The game view of a started game; its request must carry the game view's parameters. */
export const gameViewOpener: DialogOpener = (request, context: DialogContext) => {
  const params = request.arguments;
  if (!(params instanceof GameViewParams)) {
    throw new TypeError('A game view is requested without its parameters');
  }
  appRoutes.gameView
    .load()
    .then(({ showGameViewDialog }) => showGameViewDialog(context, params))
    .catch(toastFailure(context.locator));
};

/** The video dialog of a demo that is a video. */
export const gameVideoOpener: DialogOpener = (request, { host, locator }) => {
  if (!(request.dialogType instanceof VideoPlayerDialog)) return;
  const { videoUrl } = request.dialogType;
  appRoutes.gameVideo
    .load()
    .then(({ showVideoGameDialog }) => showVideoGameDialog(host, videoUrl))
    .catch(toastFailure(locator));
};

/** The game screens' dialogs that the root listeners open. */
export function registerGameDialogOpeners(openers: DialogOpeners): DialogOpeners {
  return openers.register(ShowGameWebviewDialog, gameViewOpener).register(VideoPlayerDialog, gameVideoOpener);
}
