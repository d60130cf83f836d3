import type { ExpansionIconStyle } from '../../../core_ui/expansion_tile/expansion_tile_types';
import type { Color, TextStyle, ThemeData } from '../../../core_ui/theme';
import { weightTextStyle } from '../../../core_ui/theme';

/** The colours of a count badge on a tile. */
export interface TileBadgeStyle {
  readonly badgeColor: Color;
  readonly badgeTextColor: Color;
}

/** The colours of one kind of menu tile (top-level or child). */
export interface UserMenuTileStyle {
  readonly backgroundColor: Color;
  /** The line above the tile; transparent in the app's top-level style. */
  readonly borderColor: Color;
  readonly textColor: Color;
  readonly badgeStyle: TileBadgeStyle;
}

/** The colours of a group's badge, open and closed. */
export interface ExpansionBadgeStyle {
  readonly expandedBadgeColor: Color;
  readonly expandedBadgeTextColor: Color;
  readonly collapsedBadgeColor: Color;
  readonly collapsedBadgeTextColor: Color;
}

/** The colours of a menu group, open and closed. */
export interface UserMenuExpansionTileStyle {
  readonly expandedBackgroundColor: Color;
  readonly collapsedBackgroundColor: Color;
  readonly iconStyle: ExpansionIconStyle;
  readonly expandedTitleColor: Color;
  readonly collapsedTitleColor: Color;
  readonly badgeStyle: ExpansionBadgeStyle;
}

/** The two text styles of the menu, from the theme's base text style. */
export class UserMenuTileTextStyle {
  /** Top-level entries and group titles: bold 14. */
  readonly root: TextStyle;
  /** Child entries: medium 11. */
  readonly child: TextStyle;

  constructor(base: TextStyle) {
    this.root = { ...base, fontWeight: 700, fontSize: 14 };
    this.child = { ...base, fontWeight: 500, fontSize: 11 };
    Object.freeze(this);
  }

  static of(theme: ThemeData): UserMenuTileTextStyle {
    return new UserMenuTileTextStyle(weightTextStyle(theme).base);
  }
}
