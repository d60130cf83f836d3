import type { JSX, ReactNode } from 'react';
import { CloseDialogButton } from '../../../core_ui/buttons/close_dialog_button';
import { useTheme } from '../../../core_ui/theme/theme_provider';
import { customThemeFields } from '../shared/theme/custom_theme_fields';
import './game_session_info_content.css';

const WHITE = 0xffffffff;

/**
 * The frame of the game view's overlays: the close button at the top right, the content, and the
 * regulator's footer at the bottom.
 */
export function GameSessionInfoContent(props: {
  readonly children: ReactNode;
  readonly footer?: ReactNode;
}): JSX.Element {
  const fields = customThemeFields(useTheme());
  return (
    <div className="tv-game-session-info">
      <div className="tv-game-session-info__close">
        <CloseDialogButton backgroundColor={WHITE} iconColor={fields.closeDialogButtonColor} />
      </div>
      <div className="tv-game-session-info__body">{props.children}</div>
      {props.footer}
    </div>
  );
}
