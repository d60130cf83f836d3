import { showToastMessageFromAlias } from '../../../core_ui/toast/show_toast';
import { ToastBloc } from '../../../core_ui/toast/bloc/toast_bloc';
import type { DialogHost } from '../../../core_ui/dialog/show_dialog';
import { useDialogHost } from '../../../core_ui/dialog/show_dialog';
import { useLocator, type Locator } from '../../../platform/bloc';
import { MAGenericError } from '../../../shared_utils/commons/message_alias';
import { GamesDataBloc } from '../../bloc/games_data_bloc/games_data_bloc';
import type { AnalyticsSectionName } from './catalogue_analytics';
import type { Game } from '../../core/games/models/game';
import { Analytics } from '../../core/analytics/analytics';
import { AnalyticsEvents } from '../../core/analytics/analytics_catalogue';
import { AnalyticsSection } from '../../core/analytics/analytics_enums';

/** The game to open, as its tile knows it, and the section it is opened from. */
export interface GameDetailRequest {
  readonly id: number;
  readonly partnerGameLaunchId: string;
  readonly section: AnalyticsSectionName;
}

/** Opens the detail page of a catalogue game; the composition root makes it over the page's own chunk. */
export abstract class GameDetailOpener {
  /** Completes when the page closes. */
  abstract open(
    host: DialogHost,
    page: { readonly game: Game; readonly section: AnalyticsSection },
  ): Promise<void>;
}

/**
 * Opens a game's detail page for a game of the loaded catalogue; a game that is not in it opens
 * nothing and shows the red "Si è verificato un errore". Completes when the page closes.
 */
export async function showGameDetail(
  context: { readonly host: DialogHost; readonly locator: Locator },
  request: GameDetailRequest,
): Promise<void> {
  const { locator } = context;
  const game = locator.get(GamesDataBloc).getGameFromLaunchId(request.id, request.partnerGameLaunchId);
  if (game === null) {
    showToastMessageFromAlias(MAGenericError, locator.get(ToastBloc));
    return;
  }
  Analytics.shared.logModal(AnalyticsEvents.gameDetailShown());
  await locator
    .get(GameDetailOpener)
    .open(context.host, { game, section: AnalyticsSection[request.section] });
}

/** The opener of a game's detail page for the calling component. */
export function useShowGameDetail(): (request: GameDetailRequest) => void {
  const host = useDialogHost();
  const locator = useLocator();
  return (request) => void showGameDetail({ host, locator }, request);
}
