import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type JSX } from 'react';
import { TagSearchResult, type SearchResult } from '../../core/games/catalogue/search_catalogue';
import { Game } from '../../core/games/models/game';
import { AlphabetDraggableScrollBar } from './alphabet_draggable_scroll_bar';
import { SEARCH_ROW_HEIGHT, SearchGameRow, SearchTagRow } from './search_result_rows';
import './search_results_list.css';
import { SearchTexts } from './search_texts';

/** Rows drawn beyond each edge of the list, so a quick flick does not show blank rows. */
const OVERSCAN_ROWS = 4;

export interface SearchResultsListProps {
  readonly items: readonly SearchResult[];
  /** A list of games only (the all-games tab), drawn with the alphabet scrollbar. */
  readonly gamesOnly?: boolean;
  /** Where the tag rows stand: centred in the results, at the start in the tabs. */
  readonly tagAlignment: 'center' | 'start';
  readonly onGameTap: (game: Game) => void;
  readonly onTagTap: (result: TagSearchResult) => void;
}

/**
 * A list of search rows, each drawn by its kind; only the rows on screen are in the page. It keeps
 * its own scroll position while hidden; an empty list says so.
 */
export function SearchResultsList(props: SearchResultsListProps): JSX.Element {
  const scroller = useRef<HTMLDivElement>(null);
  const { items } = props;
  // eslint-disable-next-line react-hooks/incompatible-library -- its functions are read in this render only.
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) =>
      items[index] instanceof TagSearchResult ? SEARCH_ROW_HEIGHT.tag : SEARCH_ROW_HEIGHT.game,
    overscan: OVERSCAN_ROWS,
  });
  if (items.length === 0) {
    return <p className="tv-search-results-empty">{SearchTexts.noResults}</p>;
  }
  const list = (
    <div ref={scroller} className="tv-search-results-list">
      <div className="tv-search-results-canvas" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            className="tv-search-results-row"
            style={{ transform: `translateY(${row.start}px)`, height: row.size }}
          >
            <Row item={items[row.index]!} {...props} />
          </div>
        ))}
      </div>
    </div>
  );
  if (props.gamesOnly !== true) return list;
  return (
    <AlphabetDraggableScrollBar games={items as readonly Game[]} scrollRef={scroller}>
      {list}
    </AlphabetDraggableScrollBar>
  );
}

function Row(props: { readonly item: SearchResult } & SearchResultsListProps): JSX.Element | null {
  const { item } = props;
  if (item instanceof Game) return <SearchGameRow game={item} onTap={props.onGameTap} />;
  if (item instanceof TagSearchResult)
    return <SearchTagRow result={item} alignment={props.tagAlignment} onTap={props.onTagTap} />;
  return null;
}
