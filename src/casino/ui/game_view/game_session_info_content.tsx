import type { JSX, ReactNode } from 'react';
import { CloseDialogButton } from '../../../core_ui/buttons/close_dialog_button';
import { transparent } from '../../../core_ui/theme/color';
import { useTheme } from '../../../core_ui/theme/theme_provider';
import { ColorExtension } from '../../../shared_utils/extensions/color_extension';
import { AamsIcons } from '../shared/aams_icons';
import { customThemeFields } from '../shared/theme/custom_theme_fields';
import './game_session_info_content.css';

const WHITE = 0xffffffff;

/**
 * The frame of the game view's overlays: the close button at the top right, the content, and the
 * regulator's footer at the bottom, over the overlay's own backdrop (its white version when that
 * backdrop, the primary colour, is dark).
 */
export function GameSessionInfoContent(props: { readonly children: ReactNode }): JSX.Element {
  const theme = useTheme();
  const fields = customThemeFields(theme);
  return (
    <div className="tv-game-session-info">
      <div className="tv-game-session-info__close">
        <CloseDialogButton backgroundColor={WHITE} iconColor={fields.closeDialogButtonColor} />
      </div>
      <div className="tv-game-session-info__body">{props.children}</div>
      <AamsIcons backgroundColor={transparent} isWhite={ColorExtension.isDark(theme.colorScheme.primary)} />
    </div>
  );
}
