import { useEffect, useState, type JSX } from 'react';
import { useDialogHost } from '../../../core_ui/dialog/show_dialog';
import { useBlocState, useLocator } from '../../../platform/bloc';
import { useNavigator, useRoute } from '../../../platform/navigator';
import {
  GameHistoryBloc,
  HistoryReadyState,
  OnToggleHistorySectionEvent,
} from '../../bloc/game_history_bloc/game_history_bloc';
import type { GameViewParams } from '../../bloc/game_session_bloc/game_view_params';
import { GameFooterType } from '../../core/games/models/game_footer_type';
import { DraggableFloatingActionButton } from '../shared/draggable_floating_action_button';
import { closeRouteAndAbove } from './close_route_and_above';
import { showGameSessionToolboxDialog } from './game_session_toolbox';
import { GameViewTexts } from './game_view_texts';
import { GameWebView } from './game_web_view';
import './game_view.css';

/**
 * The screen a game runs in: the game's page, the history page over it while shown, and the
 * toolbox button. It closes only on the game's end, "Esci dal gioco" or the back key on the game's
 * first page.
 */
export function GameView(props: { readonly params: GameViewParams }): JSX.Element {
  const { params } = props;
  const locator = useLocator();
  const navigator = useNavigator();
  const route = useRoute();
  const host = useDialogHost();
  const [history] = useState(() => GameHistoryBloc.of(locator, params.gameId));
  useEffect(() => () => void history.close(), [history]);
  const historyState = useBlocState(history);

  const closeGameView = (): void => closeRouteAndAbove(navigator, route);
  const openToolbox = (): void => {
    void showGameSessionToolboxDialog(host, {
      onExit: closeGameView,
      onHistory:
        params.footerType === GameFooterType.history
          ? () => history.add(new OnToggleHistorySectionEvent())
          : null,
      isHistoryOpen: history.state instanceof HistoryReadyState,
      ticketCode: params.codeTicketAAMS,
      sessionCode: params.codeSessionAAMS,
    });
  };

  return (
    <div className="tv-game-view">
      <div className="tv-game-view__layer">
        {params.isLightWonderIos ? (
          <IOSGameView />
        ) : (
          <GameWebView
            url={params.url}
            useCache={false}
            title={GameViewTexts.gamePage}
            onEndOfGame={closeGameView}
          />
        )}
      </div>
      {historyState instanceof HistoryReadyState ? (
        <div className="tv-game-view__layer">
          <GameWebView
            url={historyState.url.href}
            useCache
            title={GameViewTexts.historyPage}
            onEndOfGame={closeGameView}
          />
        </div>
      ) : null}
      <div className="tv-game-view__toolbox">
        <DraggableFloatingActionButton
          icon={<ReorderIcon />}
          label={GameViewTexts.toolbox}
          onPressed={openToolbox}
        />
      </div>
    </div>
  );
}

/**
 * The iOS host's own launcher view, for bundled games of the iOS build; this build has no such
 * host, and its catalogue games carry no bundle, so it never draws one.
 */
function IOSGameView(): JSX.Element {
  return <div className="tv-game-view__native" />;
}

function ReorderIcon(): JSX.Element {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden className="tv-game-view__toolbox-icon">
      <path d="M4 8h16M4 12h16M4 16h16" />
    </svg>
  );
}
