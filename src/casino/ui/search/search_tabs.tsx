/*
 * Draws three lists side by side in a sideways scroller, under a bar of tabs. A tap picks the
 * index at once, scrolls its page into view and tells the caller; a swipe only moves the index,
 * worked out from the scroll position. The index decides which tab is marked and which page is not
 * inert, so the pages out of view take no focus or taps. Labels, icons and lists are matched by
 * position, so their orders must agree.
 */
import { mdiFormatListBulleted, mdiTagOutline, mdiWeb } from '@mdi/js';
import { useRef, useState, type JSX } from 'react';
import { InkSurface } from '../../../core_ui/buttons/ink_surface';
import { PathIcon } from '../../../core_ui/icons/path_icon';
import type { SearchMainIdleState } from '../../bloc/search_main_bloc/search_main_state';
import type { TagSearchResult } from '../../core/games/catalogue/search_catalogue';
import type { Game } from '../../core/games/models/game';
import { SearchResultsList } from './search_results_list';
import './search_tabs.css';
import { SearchTexts } from './search_texts';

const ICONS = [mdiTagOutline, mdiFormatListBulleted, mdiWeb] as const;

export interface SearchTabsProps {
  readonly state: SearchMainIdleState;
  /** A tab tapped (a swipe is not reported). */
  readonly onTabTap: (index: number) => void;
  readonly onGameTap: (game: Game) => void;
  readonly onTagTap: (result: TagSearchResult) => void;
}

/**
 * The three idle lists: top tags, all tags and all games, under a bar of three tabs. The view
 * swipes between them too; it opens on the first every time the tabs appear.
 */
export function SearchTabs(props: SearchTabsProps): JSX.Element {
  const [selected, setSelected] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  const { state } = props;
  // Index 2 must stay the list of games: it alone gets the alphabet scrollbar, which reads its
  // items as games.
  const lists = [state.topTags, state.allTags, state.allGames];

  const tap = (index: number): void => {
    setSelected(index);
    const element = pages.current;
    // The smooth scroll raises scroll events of its own, so `onSwipe` follows it; at a width of
    // 400, tab 2 ends at 800, which gives 2 again.
    element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
    props.onTabTap(index);
  };
  const onSwipe = (): void => {
    const element = pages.current;
    // Without a width the division below would give NaN or infinity, so the selected tab stays.
    if (element === null || element.clientWidth === 0) return;
    // The nearest page wins: at a width of 400, a scroll of 150 gives 0 and 250 gives 1.
    setSelected(Math.round(element.scrollLeft / element.clientWidth));
  };

  return (
    <div className="tv-search-tabs">
      <div className="tv-search-tabs-bar" role="tablist" aria-label={SearchTexts.tabs}>
        {SearchTexts.tabLabels.map((label, index) => (
          <InkSurface
            key={label}
            className="tv-search-tab"
            onTap={() => tap(index)}
            attributes={{ role: 'tab', 'aria-selected': selected === index }}
          >
            <PathIcon path={ICONS[index]!} size={20} />
            <span className="tv-search-tab-label">{label.toUpperCase()}</span>
          </InkSurface>
        ))}
      </div>
      <div ref={pages} className="tv-search-tabs-pages" onScroll={onSwipe}>
        {lists.map((items, index) => (
          <div
            key={index}
            className="tv-search-tabs-page"
            role="tabpanel"
            aria-label={SearchTexts.tabLabels[index]}
            inert={selected !== index}
          >
            <SearchResultsList
              items={items}
              gamesOnly={index === 2}
              tagAlignment="start"
              onGameTap={props.onGameTap}
              onTagTap={props.onTagTap}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
