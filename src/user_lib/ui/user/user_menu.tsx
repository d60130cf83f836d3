import type { JSX, ReactNode } from 'react';
import type { ExpansionTileIconAnimation } from '../../../core_ui/expansion_tile/expansion_tile_types';
import { colorToCss, useTheme, type Color } from '../../../core_ui/theme';
import { useBlocState, useLookup } from '../../../platform/bloc';
import { UrlBloc } from '../../bloc/url/url_bloc';
import { UserMenuBloc } from '../../bloc/user_menu/user_menu_bloc';
import { UserMenuErrorState, UserMenuLoadedState } from '../../bloc/user_menu/user_menu_state';
import type { InternalDestination } from '../../core/user/internal_destination';
import type { UserMenuItem } from '../../core/user/user_menu_item';
import { UserMenuExpansionTile } from './user_menu_expansion_tile';
import {
  UserMenuTileTextStyle,
  type UserMenuExpansionTileStyle,
  type UserMenuTileStyle,
} from './user_menu_styles';
import { userMenuTapAction } from './user_menu_tap';
import { UserMenuTile } from './user_menu_tile';
import './user_menu.css';

export interface UserMenuProps {
  readonly backgroundColor: Color;
  readonly dividerColor: Color;
  readonly expansionTileStyle: UserMenuExpansionTileStyle;
  /** Tiles of top-level entries without children. */
  readonly tileStyle: UserMenuTileStyle;
  /** Tiles of the children of a group. */
  readonly childTileStyle: UserMenuTileStyle;
  readonly iconAnimation: ExpansionTileIconAnimation;
  readonly arrowSize: number;
  /** The least width and height of every count badge. */
  readonly badgeSize: number;
  readonly tileHeight: number;
  readonly childTileHeight: number;
  /** Called with the in-app destination of a tapped entry. */
  readonly onInternalDestination: (destination: InternalDestination) => void;
  /** Shown when the logged-in menu could not be loaded; the app's text with a retry. */
  readonly errorView: ReactNode;
  /** Shown below the menu: the app's legal footer. */
  readonly footer: ReactNode;
}

/**
 * The account menu of the `UserMenuBloc` above it: the entries, a line, then the footer. It takes
 * its full height inside the page's own scrolling. Nothing shows while the menu loads.
 */
export function UserMenu(props: UserMenuProps): JSX.Element | null {
  const bloc = useLookup(UserMenuBloc);
  const urlBloc = useLookup(UrlBloc);
  const state = useBlocState(bloc);
  const textStyle = UserMenuTileTextStyle.of(useTheme());

  if (state instanceof UserMenuErrorState) return <>{props.errorView}</>;
  if (!(state instanceof UserMenuLoadedState)) return null;

  const tap = (item: UserMenuItem): void => {
    const action = userMenuTapAction(item);
    if (action.kind === 'internal') props.onInternalDestination(action.destination);
    else urlBloc.add(action.event);
  };
  const divider = { backgroundColor: colorToCss(props.dividerColor) };

  const tileOf = (item: UserMenuItem, kind: 'root' | 'child'): ReactNode => (
    <UserMenuTile
      key={item.id}
      node={item}
      onTap={() => tap(item)}
      style={kind === 'root' ? props.tileStyle : props.childTileStyle}
      textStyle={textStyle[kind]}
      height={kind === 'root' ? props.tileHeight : props.childTileHeight}
      badgeSize={props.badgeSize}
    />
  );
  const entry = (item: UserMenuItem): ReactNode =>
    item.children === null ? (
      tileOf(item, 'root')
    ) : (
      <UserMenuExpansionTile
        item={{ node: item, children: item.children.map((child) => tileOf(child, 'child')) }}
        style={props.expansionTileStyle}
        iconAnimation={props.iconAnimation}
        arrowSize={props.arrowSize}
        badgeSize={props.badgeSize}
        titleStyle={textStyle.root}
      />
    );

  return (
    <div className="tv-user-menu" style={{ backgroundColor: colorToCss(props.backgroundColor) }}>
      <ul className="tv-user-menu-list">
        {state.items.map((item, index) => (
          <li key={item.id} className="tv-user-menu-entry">
            {index > 0 ? <hr className="tv-user-menu-divider" style={divider} /> : null}
            {entry(item)}
          </li>
        ))}
      </ul>
      <hr className="tv-user-menu-divider" style={divider} />
      {props.footer}
    </div>
  );
}
