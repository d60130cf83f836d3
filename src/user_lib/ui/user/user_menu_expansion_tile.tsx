/*
 * Draws a menu group as a header row with a collapsible block of child tiles below it. One flag,
 * held in the component, picks the colours, the arrow's angle and whether the block is open, so
 * these cannot disagree. The child tiles arrive ready-made from `UserMenu` with their tap handlers
 * already bound, so this component decides only when they show. The arrow and the block share one
 * duration and therefore move together.
 */
import { useId, useState, type JSX, type ReactNode } from 'react';
import { CustomBadge } from '../../../core_ui/badge/custom_badge';
import { InkSurface } from '../../../core_ui/buttons/ink_surface';
import { SizeTransition } from '../../../core_ui/expandable_section/size_transition';
import type { ExpansionTileIconAnimation } from '../../../core_ui/expansion_tile/expansion_tile_types';
import { ChevronIcon } from '../../../core_ui/icons/chevron_icon';
import { colorToCss, reverseCurve, textStyleToCss, type TextStyle } from '../../../core_ui/theme';
import type { UserMenuItem } from '../../core/user/user_menu_item';
import { upper } from '../use_account_texts';
import type { UserMenuExpansionTileStyle } from './user_menu_styles';
import './user_menu_tile.css';

/** A group of the menu with the tiles of its children. */
export interface UserMenuNodeItem {
  readonly node: UserMenuItem;
  /**
   * Rendered as an array, so each tile needs a stable key; `UserMenu` uses the child item's id.
   */
  readonly children: readonly ReactNode[];
}

export interface UserMenuExpansionTileProps {
  readonly item: UserMenuNodeItem;
  readonly style: UserMenuExpansionTileStyle;
  readonly iconAnimation: ExpansionTileIconAnimation;
  /** The arrow's size, and the width of the blank that a group without children shows instead. */
  readonly arrowSize: number;
  /**
   * The least width and height of the count badge.
   */
  readonly badgeSize: number;
  /** The title's style: the colour comes from `style`. */
  readonly titleStyle: TextStyle;
}

/**
 * A group of the account menu: not a link itself, a tap opens or closes it. Its arrow points to the
 * side while closed and down while open; the colours follow the flag.
 */
export function UserMenuExpansionTile({
  item,
  style,
  iconAnimation,
  arrowSize,
  badgeSize,
  titleStyle,
}: UserMenuExpansionTileProps): JSX.Element {
  // Each group starts closed and keeps its own flag: opening one leaves the others as they are,
  // and unmounting the menu forgets it.
  const [expanded, setExpanded] = useState(false);
  // Links the header's `aria-controls` to the content's wrapper, which is rendered even while
  // closed so that the id has a target.
  const contentId = useId();
  // An empty group gets no tap handler, so it can never open, and a blank of the arrow's width
  // keeps its row laid out like the others.
  const hasChildren = item.children.length > 0;
  const badge = style.badgeStyle;
  // Read at its two ends only: 0 is closed and 1 is open. With turns from -0.25 to 0 that gives
  // `rotate(-0.25turn)` and `rotate(0turn)`, and the CSS transition fills in the frames between.
  const tween = iconAnimation.turns.convertToTween();
  // A CSS transition plays its curve forwards in both directions, so closing needs the reversed
  // curve to retrace the opening.
  const curve = expanded ? iconAnimation.curve : reverseCurve(iconAnimation.curve);

  // The children sit outside the header's `InkSurface`, so a tap on one does not bubble into the
  // toggle. The title's colour comes after the spread text style and so overrides a colour in it.
  return (
    <div
      className="tv-user-menu-group"
      data-expanded={expanded ? '' : undefined}
      style={{
        backgroundColor: colorToCss(
          expanded ? style.expandedBackgroundColor : style.collapsedBackgroundColor,
        ),
      }}
    >
      <InkSurface
        onTap={hasChildren ? () => setExpanded(!expanded) : undefined}
        className="tv-user-menu-group-header"
        attributes={{ 'aria-expanded': expanded, 'aria-controls': contentId }}
      >
        <span className="tv-user-menu-tile-row">
          <span className="tv-user-menu-group-title">
            <span
              style={{
                ...textStyleToCss(titleStyle),
                color: colorToCss(expanded ? style.expandedTitleColor : style.collapsedTitleColor),
              }}
            >
              {upper(item.node.title)}
            </span>
            <CustomBadge
              count={item.node.actionsToComplete}
              badgeColor={expanded ? badge.expandedBadgeColor : badge.collapsedBadgeColor}
              textColor={expanded ? badge.expandedBadgeTextColor : badge.collapsedBadgeTextColor}
              minWidth={badgeSize}
              minHeight={badgeSize}
            />
          </span>
          {hasChildren ? (
            <span
              className="tv-user-menu-group-arrow"
              style={{
                transform: `rotate(${tween.transform(expanded ? 1 : 0)}turn)`,
                transition: `transform ${iconAnimation.duration}ms ${curve}`,
              }}
            >
              <ChevronIcon
                direction="down"
                size={arrowSize}
                color={expanded ? style.iconStyle.expandedColor : style.iconStyle.collapsedColor}
              />
            </span>
          ) : (
            <span className="tv-user-menu-group-arrow" style={{ width: arrowSize }} />
          )}
        </span>
      </InkSurface>
      <div id={contentId}>
        <SizeTransition
          open={expanded}
          axis="vertical"
          duration={iconAnimation.duration}
          curve={iconAnimation.curve}
        >
          {item.children}
        </SizeTransition>
      </div>
    </div>
  );
}
