import { useEffect, useId, useState } from 'react';
import type { JSX } from 'react';
import { usePageStorageBucket } from '../../platform/page_storage';
import { InkSurface } from '../buttons/ink_surface';
import { SizeTransition } from '../expandable_section/size_transition';
import { ChevronIcon } from '../icons/chevron_icon';
import { colorToCss, Curves, reverseCurve } from '../theme';
import './custom_expansion_tile.css';
import type {
  ExpansionTileIconAnimation,
  ExpansionTileItem,
  ExpansionTileStyle,
} from './expansion_tile_types';

/** How long the content takes to open or close, as the toolkit's expansion tile does. */
export const expansionContentMs = 200;

export interface CustomExpansionTileProps {
  readonly item: ExpansionTileItem;
  readonly initiallyExpanded: boolean;
  /** Called with the new flag before the tile redraws. */
  readonly onExpansionChanged: (expanded: boolean) => void;
  readonly iconAnimation: ExpansionTileIconAnimation;
  readonly style: ExpansionTileStyle;
  /** Distinct for every tile of the page: the open flag is kept in the page storage under it. */
  readonly pageStorageKey: string;
}

/**
 * A card with a header that opens and closes its content. It remembers the open flag in the
 * page storage, so that it comes back the same when rebuilt or scrolled out of a list and back.
 */
export function CustomExpansionTile(props: CustomExpansionTileProps): JSX.Element {
  const bucket = usePageStorageBucket();
  const contentId = useId();
  const { item, style, iconAnimation, pageStorageKey } = props;
  const [expanded, setExpanded] = useState(() => {
    const stored = bucket?.read(pageStorageKey);
    return typeof stored === 'boolean' ? stored : props.initiallyExpanded;
  });
  // The content stays drawn while it closes, then leaves the tree.
  const [contentDrawn, setContentDrawn] = useState(expanded);
  if (expanded && !contentDrawn) setContentDrawn(true);
  useEffect(() => {
    if (expanded || !contentDrawn) return;
    const timer = setTimeout(() => setContentDrawn(false), expansionContentMs);
    return () => clearTimeout(timer);
  }, [expanded, contentDrawn]);

  const toggle = (): void => {
    const next = !expanded;
    props.onExpansionChanged(next);
    setExpanded(next);
    bucket?.write(pageStorageKey, next);
  };

  const tween = iconAnimation.turns.convertToTween();
  const iconCurve = expanded ? iconAnimation.curve : reverseCurve(iconAnimation.curve);
  const titleColor = expanded ? style.expandedTextColor : style.collapsedTextColor;

  return (
    <div
      className="tv-expansion-tile"
      style={{
        backgroundColor: colorToCss(
          expanded ? style.expandedBackgroundColor : style.collapsedBackgroundColor,
        ),
      }}
    >
      <InkSurface
        onTap={toggle}
        attributes={{ 'aria-expanded': expanded, 'aria-controls': contentId }}
        className="tv-expansion-tile-header"
      >
        <span className="tv-expansion-tile-title" style={{ color: colorToCss(titleColor) }}>
          {item.title.toLocaleUpperCase('it-IT')}
        </span>
        <span
          className="tv-expansion-tile-icon"
          style={{
            transform: `rotate(${tween.transform(expanded ? 1 : 0)}turn)`,
            transition: `transform ${iconAnimation.duration}ms ${iconCurve}`,
          }}
        >
          <ChevronIcon
            direction="down"
            size={26}
            color={expanded ? style.iconStyle.expandedColor : style.iconStyle.collapsedColor}
          />
        </span>
      </InkSurface>
      <div id={contentId}>
        <SizeTransition open={expanded} axis="vertical" duration={expansionContentMs} curve={Curves.easeIn}>
          {contentDrawn ? item.children : null}
        </SizeTransition>
      </div>
    </div>
  );
}
