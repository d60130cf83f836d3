import { useEffect, useId, useState, type JSX, type ReactNode } from 'react';
import { InkSurface } from '../../../core_ui/buttons/ink_surface';
import { SizeTransition } from '../../../core_ui/expandable_section/size_transition';
import { Curves } from '../../../core_ui/theme';
import { usePageStorageBucket } from '../../../platform/page_storage';
import './collapsible_tile.css';

/** How long the tile takes to open or close. */
export const collapsibleTileMs = 300;

export interface CollapsibleTileProps {
  /** Distinct within the page: the open flag is kept in the page's storage under it. */
  readonly storageKey: string;
  readonly title: ReactNode;
  readonly content: ReactNode;
}

/**
 * A panel that opens and closes its content under a header. Its colours come from its user's
 * style sheet, through the custom properties `--tv-collapsible-tile-header-color` (the header's
 * background), `--tv-collapsible-tile-title-color` and `--tv-collapsible-tile-icon-color`. It
 * starts closed unless the page remembers it open; while closed, its content is not drawn.
 */
export function CollapsibleTile(props: CollapsibleTileProps): JSX.Element {
  const bucket = usePageStorageBucket();
  const contentId = useId();
  const [expanded, setExpanded] = useState(() => bucket?.read(props.storageKey) === true);
  // The content stays drawn while it closes, then leaves the tree.
  const [contentDrawn, setContentDrawn] = useState(expanded);
  if (expanded && !contentDrawn) setContentDrawn(true);
  useEffect(() => {
    if (expanded || !contentDrawn) return;
    const timer = setTimeout(() => setContentDrawn(false), collapsibleTileMs);
    return () => clearTimeout(timer);
  }, [expanded, contentDrawn]);

  const toggle = (): void => {
    const next = !expanded;
    setExpanded(next);
    bucket?.write(props.storageKey, next);
  };

  return (
    <div className="tv-collapsible-tile" data-expanded={expanded ? '' : undefined}>
      <InkSurface
        onTap={toggle}
        className="tv-collapsible-tile__header"
        attributes={{ 'aria-expanded': expanded, 'aria-controls': contentId }}
      >
        <span className="tv-collapsible-tile__title">{props.title}</span>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden className="tv-collapsible-tile__icon">
          <path d="M6.5 9.5 12 15l5.5-5.5" />
        </svg>
      </InkSurface>
      <div id={contentId}>
        <SizeTransition open={expanded} axis="vertical" duration={collapsibleTileMs} curve={Curves.easeIn}>
          {contentDrawn ? props.content : null}
        </SizeTransition>
      </div>
    </div>
  );
}
