/*
 * Draws one menu entry as a full button with a title and a count badge, for top-level entries and
 * children alike. It holds no state and does not know what a tap does: `UserMenu` chooses the
 * colours, text style and height for the level and passes a handler bound to the item.
 */
import type { JSX } from 'react';
import { CustomBadge } from '../../../core_ui/badge/custom_badge';
import { BaseFlatButton } from '../../../core_ui/buttons/base_flat_button';
import { colorToCss, EdgeInsets, textStyleToCss, type TextStyle } from '../../../core_ui/theme';
import type { UserMenuItem } from '../../core/user/user_menu_item';
import { upper } from '../use_account_texts';
import type { UserMenuTileStyle } from './user_menu_styles';
import './user_menu_tile.css';

export interface UserMenuTileProps {
  readonly node: UserMenuItem;
  /**
   * Takes no argument, so the caller has to bind the item itself.
   */
  readonly onTap: () => void;
  readonly style: UserMenuTileStyle;
  /**
   * Font only in effect: a colour in it is overridden by `style.textColor`.
   */
  readonly textStyle: TextStyle;
  /** The tile's height. */
  readonly height: number;
  /** The badge's least width and height. */
  readonly badgeSize: number;
}

/** One tappable entry of the account menu: its title in upper case and its count of pending actions. */
export function UserMenuTile({
  node,
  onTap,
  style,
  textStyle,
  height,
  badgeSize,
}: UserMenuTileProps): JSX.Element {
  // The height and the line's colour go on the wrapper, not on the button, whose own padding is
  // zero.
  return (
    <div className="tv-user-menu-tile" style={{ height, borderTopColor: colorToCss(style.borderColor) }}>
      <BaseFlatButton
        onPressed={onTap}
        padding={EdgeInsets.zero}
        color={style.backgroundColor}
        child={
          <span className="tv-user-menu-tile-row">
            <span
              className="tv-user-menu-tile-title"
              style={{ ...textStyleToCss(textStyle), color: colorToCss(style.textColor) }}
            >
              {upper(node.title)}
            </span>
            <CustomBadge
              count={node.actionsToComplete}
              badgeColor={style.badgeStyle.badgeColor}
              textColor={style.badgeStyle.badgeTextColor}
              minWidth={badgeSize}
              minHeight={badgeSize}
            />
          </span>
        }
      />
    </div>
  );
}
