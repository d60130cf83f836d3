import { useVirtualizer } from '@tanstack/react-virtual';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type JSX,
  type RefObject,
} from 'react';
import type { Game } from '../../core/games/models/game';
import { GameThumbnail } from './game_thumbnail';
import './games_list.css';
import { cellSizeOf, gamesGridLayout, type GamesGridLayout } from './games_grid_layout';
import type { AnalyticsSectionName } from './catalogue_analytics';
import { useShowGameDetail } from './show_game_detail';

export interface GamesListProps {
  readonly games: readonly Game[];
  /** By the number of games when absent. */
  readonly columns?: number;
  /** Scrolls by itself (only the rows on screen are drawn); otherwise as tall as its content. */
  readonly scrollable: boolean;
  readonly padding: { readonly horizontal: number; readonly vertical: number };
  /** Where a game's detail is opened from. */
  readonly section: AnalyticsSectionName;
}

/**
 * Rows drawn beyond each edge of the screen, so a quick flick does not show blank rows. A new list
 * first draws the rows in sight only, so that it is on screen within the frame of the tap that
 * asked for it; the rows beyond follow in the next frame.
 */
const OVERSCAN_ROWS = 2;

/** The grid of square game thumbnails; a tap opens the game's detail. */
export function GamesList(props: GamesListProps): JSX.Element {
  const layout = gamesGridLayout(props.games.length, props.columns);
  const [width, setWidth] = useState(0);
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = frame.current;
    if (element === null) return;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const cell = cellSizeOf(layout, width - props.padding.horizontal * 2);
  const showGameDetail = useShowGameDetail();
  const open = useCallback(
    (game: Game) =>
      showGameDetail({ id: game.id, partnerGameLaunchId: game.partnerGameLaunchId, section: props.section }),
    [showGameDetail, props.section],
  );
  const frameStyle = {
    '--tv-games-list-columns': layout.columns,
    '--tv-games-list-spacing': `${layout.spacing}px`,
    padding: `${props.padding.vertical}px ${props.padding.horizontal}px`,
  } as CSSProperties;
  return (
    <div ref={frame} className="tv-games-list" data-scrollable={props.scrollable} style={frameStyle}>
      {width === 0 ? null : props.scrollable ? (
        <VirtualRows games={props.games} layout={layout} cell={cell} frame={frame} open={open} />
      ) : (
        <div className="tv-games-list-rows">
          {props.games.map((game) => (
            <Cell key={`${game.id}:${game.partnerGameLaunchId}`} game={game} cell={cell} open={open} />
          ))}
        </div>
      )}
    </div>
  );
}

interface RowsProps {
  readonly games: readonly Game[];
  readonly layout: GamesGridLayout;
  readonly cell: number;
  readonly frame: RefObject<HTMLDivElement | null>;
  readonly open: (game: Game) => void;
}

/** Only the rows in sight (and a few beyond) are in the page, whatever the number of games. */
function VirtualRows(props: RowsProps): JSX.Element {
  const { games, layout, cell } = props;
  const rows = Math.ceil(games.length / layout.columns);
  const rowHeight = cell + layout.spacing;
  const [drawn, setDrawn] = useState({ games, overscan: 0 });
  if (drawn.games !== games) setDrawn({ games, overscan: 0 });
  useEffect(() => {
    if (drawn.overscan === OVERSCAN_ROWS) return;
    const frame = requestAnimationFrame(() => setDrawn((now) => ({ ...now, overscan: OVERSCAN_ROWS })));
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  // eslint-disable-next-line react-hooks/incompatible-library -- its functions are read in this render only.
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => props.frame.current,
    estimateSize: () => rowHeight,
    overscan: drawn.overscan,
  });
  // The row height follows the width: the estimates kept for the old width are dropped.
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, rowHeight]);
  return (
    <div className="tv-games-list-canvas" style={{ height: Math.max(0, rows * rowHeight - layout.spacing) }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          className="tv-games-list-row"
          style={{ transform: `translateY(${row.index * rowHeight}px)` }}
        >
          {games.slice(row.index * layout.columns, (row.index + 1) * layout.columns).map((game, column) => (
            // Keyed by place: another list reuses the tiles in sight instead of making new ones.
            <Cell key={column} game={game} cell={cell} open={props.open} />
          ))}
        </div>
      ))}
    </div>
  );
}

function Cell(props: {
  readonly game: Game;
  readonly cell: number;
  readonly open: (game: Game) => void;
}): JSX.Element {
  const { game, open } = props;
  const onTap = useCallback(() => open(game), [open, game]);
  return <GameThumbnail game={game} onTap={onTap} size={props.cell} />;
}
