import type { Game } from '../../core/games/models/game';

/** Where the all-games list stands: its scroll offset, the scrollable extent and the visible height. */
export interface ScrollPosition {
  readonly offset: number;
  /** The scroll range (maximum minus minimum offset). */
  readonly scrollExtent: number;
  readonly viewport: number;
}

/**
 * The letter on the alphabet scrollbar's thumb: the first character of the title of the game at
 * the same fraction of the list as the offset is of the whole content; the first game's before the
 * list has a position. Nothing for an empty title or an empty list.
 */
export function alphabetLetter(games: readonly Game[], position: ScrollPosition | null): string {
  if (games.length === 0) return '';
  let index = 0;
  if (position !== null) {
    const content = position.scrollExtent + position.viewport;
    const fraction = content > 0 ? position.offset / content : 0;
    index = Math.min(games.length - 1, Math.max(0, Math.floor(fraction * games.length)));
  }
  // The first character, not the first code unit: a title may start with a character beyond 16 bits.
  const first = games[index]!.title.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first);
}

/**
 * What the search field shows when a state with `keyword` arrives: the keyword, when it differs
 * from the last text the field sent (the holder's keyword was set elsewhere, or kept from before
 * the page); otherwise nothing changes, so that a state never overwrites what is being typed.
 */
export function fieldTextForState(keyword: string, lastSent: string): string | null {
  return keyword === lastSent ? null : keyword;
}
