import type { JSX } from 'react';
import { PrimaryButton } from '../../../core_ui/buttons/primary_button';
import { SecondaryButton } from '../../../core_ui/buttons/secondary_button';
import { showFullscreenDialog, type DialogHost } from '../../../core_ui/dialog/show_dialog';
import { EdgeInsets, withOpacity } from '../../../core_ui/theme';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { Analytics } from '../../core/analytics/analytics';
import { AnalyticsEvents } from '../../core/analytics/analytics_catalogue';
import { GameSessionInfoContent } from './game_session_info_content';
import { GameTicketInfo } from './game_ticket_info';
import { GameViewTexts } from './game_view_texts';
import './game_session_toolbox.css';

export interface GameSessionToolboxOptions {
  /** Closes the game view. */
  readonly onExit: () => void;
  /** Shows or hides the history page; none for games without one. */
  readonly onHistory: (() => void) | null;
  /** Whether the history page is shown as the toolbox opens. */
  readonly isHistoryOpen: boolean;
  readonly ticketCode: string | null;
  readonly sessionCode: string | null;
}

const BUTTON_PADDING = EdgeInsets.symmetric({ horizontal: 16, vertical: 16 });

/** The in-game toolbox over the game view; completes when it closes. */
export function showGameSessionToolboxDialog(
  host: DialogHost,
  options: GameSessionToolboxOptions,
): Promise<unknown> {
  Analytics.shared.logModal(AnalyticsEvents.toolboxShown());
  return showFullscreenDialog(
    host,
    <GameSessionInfoContent>
      <GameSessionToolbox {...options} />
    </GameSessionInfoContent>,
    { backgroundColor: withOpacity(host.theme.colorScheme.primary, 0.9) },
  );
}

function GameSessionToolbox(props: GameSessionToolboxOptions): JSX.Element {
  const navigator = useNavigator();
  const route = useRoute();
  // Each button closes the toolbox first, then acts on the game view under it.
  const closeThen = (action: () => void) => () => {
    navigator.close(route);
    action();
  };
  const { onHistory } = props;
  return (
    <div className="tv-game-toolbox">
      {onHistory === null ? null : (
        <PrimaryButton
          text={(props.isHistoryOpen ? GameViewTexts.backToGame : GameViewTexts.goToHistory).toUpperCase()}
          onPressed={closeThen(onHistory)}
          padding={BUTTON_PADDING}
          fullWidth
          fontSize={16}
        />
      )}
      <SecondaryButton
        text={GameViewTexts.exitGame.toUpperCase()}
        onPressed={closeThen(props.onExit)}
        padding={BUTTON_PADDING}
        fullWidth
        fontSize={16}
      />
      <GameTicketInfo ticketCode={props.ticketCode} sessionCode={props.sessionCode} />
    </div>
  );
}
