import { Equatable } from '../../../../platform/bloc/equatable';
import type { Game } from '../models/game';
import type { Tag } from '../models/tag';

/**
 * The form in which search compares texts: without white space at either end, in lower case.
 * Accents are kept (an accented letter and its plain letter differ) and so are inner spaces.
 */
export function normaliseSearchText(text: string): string {
  return text.trim().toLowerCase();
}

/** A keyword of at most this many characters once normalised shows the idle lists, not results. */
export const IDLE_KEYWORD_MAX_LENGTH = 2;

/** Whether `keyword`, as typed, is too short to search with. */
export function isIdleKeyword(keyword: string): boolean {
  return normaliseSearchText(keyword).length <= IDLE_KEYWORD_MAX_LENGTH;
}

/**
 * Plain character-code order of two texts as they stand (UTF-16 code units, case-sensitive), so
 * that every capital comes before every small letter.
 */
export function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** One tag row of search: the tag and how many catalogue games carry it. */
export class TagSearchResult extends Equatable {
  constructor(
    readonly tag: Tag,
    readonly numberOfGames: number,
  ) {
    super();
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.tag, this.numberOfGames];
  }
}

/** An item of the results list: a game row or a tag row. */
export type SearchResult = Game | TagSearchResult;

interface IndexedGame {
  readonly game: Game;
  readonly title: string;
}

interface IndexedTag {
  readonly result: TagSearchResult;
  readonly description: string;
  readonly relatedWords: readonly string[];
}

/** A list in its display order and, beside it, its entries with their search texts in their order. */
interface SearchIndex<T, E> {
  readonly sorted: readonly T[];
  readonly byText: readonly E[];
}

/**
 * Search over one catalogue state. The idle lists (all games, all tags with their counts, top tags)
 * are each worked out once, when first asked for, and kept while the catalogue state lasts; a new
 * state gets a new instance. The search texts are normalised with the list they belong to and kept
 * in normalised order, so that a keyword costs one walk over them and its groups need no sorting.
 */
export class SearchCatalogue {
  readonly #games: readonly Game[];
  #gameIndex: SearchIndex<Game, IndexedGame> | undefined;
  #tagIndex: SearchIndex<TagSearchResult, IndexedTag> | undefined;
  #topTags: readonly TagSearchResult[] | undefined;

  /** `games`: the catalogue's games, in catalogue order. */
  constructor(games: readonly Game[]) {
    this.#games = games;
  }

  /** Every game, by title as it stands (character codes). */
  get allGames(): readonly Game[] {
    return this.#indexedGames().sorted;
  }

  /** Every distinct tag of the games (by id, the first met kept) with its count, by description. */
  get allTags(): readonly TagSearchResult[] {
    return this.#indexedTags().sorted;
  }

  /** The tags flagged as top tags, by their top position. */
  get topTags(): readonly TagSearchResult[] {
    this.#topTags ??= Object.freeze(
      this.allTags.filter((result) => result.tag.topTag).sort((a, b) => a.tag.compareOrderTo(b.tag)),
    );
    return this.#topTags;
  }

  /**
   * The results for `keyword` (as typed): games whose normalised title starts with it, then games
   * whose title contains it elsewhere, each by normalised title; then tags whose description
   * contains it, then tags of which only a related word does, each by normalised description. No
   * limit; a tag listed for its description is not listed again.
   */
  search(keyword: string): SearchResult[] {
    const term = normaliseSearchText(keyword);
    const starting: SearchResult[] = [];
    const containing: SearchResult[] = [];
    for (const { game, title } of this.#indexedGames().byText) {
      if (title.startsWith(term)) starting.push(game);
      else if (title.includes(term)) containing.push(game);
    }
    const byDescription: SearchResult[] = [];
    const byRelatedWord: SearchResult[] = [];
    for (const { result, description, relatedWords } of this.#indexedTags().byText) {
      if (description.includes(term)) byDescription.push(result);
      else if (relatedWords.some((word) => word.includes(term))) byRelatedWord.push(result);
    }
    return [...starting, ...containing, ...byDescription, ...byRelatedWord];
  }

  #indexedGames(): SearchIndex<Game, IndexedGame> {
    this.#gameIndex ??= indexGames(this.#games);
    return this.#gameIndex;
  }

  #indexedTags(): SearchIndex<TagSearchResult, IndexedTag> {
    this.#tagIndex ??= indexTags(tagResults(this.allGames));
    return this.#tagIndex;
  }
}

function indexGames(games: readonly Game[]): SearchIndex<Game, IndexedGame> {
  const sorted = Object.freeze([...games].sort((a, b) => byCodeUnits(a.title, b.title)));
  const byText = Object.freeze(
    sorted
      .map((game) => ({ game, title: normaliseSearchText(game.title) }))
      .sort((a, b) => byCodeUnits(a.title, b.title)),
  );
  return { sorted, byText };
}

function indexTags(sorted: readonly TagSearchResult[]): SearchIndex<TagSearchResult, IndexedTag> {
  const byText = Object.freeze(
    sorted
      .map((result) => ({
        result,
        description: normaliseSearchText(result.tag.description),
        relatedWords: result.tag.relatedWords.map(normaliseSearchText),
      }))
      .sort((a, b) => byCodeUnits(a.description, b.description)),
  );
  return { sorted: Object.freeze(sorted), byText };
}

/** The distinct tags of `games` with the number of games that carry each, by description. */
function tagResults(games: readonly Game[]): TagSearchResult[] {
  const tags = new Map<number, Tag>();
  const counts = new Map<number, number>();
  for (const game of games) {
    // A game that lists a tag twice still counts once for it.
    const seen = new Set<number>();
    for (const tag of game.tags) {
      if (seen.has(tag.id)) continue;
      seen.add(tag.id);
      if (!tags.has(tag.id)) tags.set(tag.id, tag);
      counts.set(tag.id, (counts.get(tag.id) ?? 0) + 1);
    }
  }
  return [...tags.values()]
    .map((tag) => new TagSearchResult(tag, counts.get(tag.id) ?? 0))
    .sort((a, b) => byCodeUnits(a.tag.description, b.tag.description));
}

/** The games of `games` that carry `tag`, in their order. */
export function gamesOfTag(games: readonly Game[], tag: Tag): Game[] {
  return games.filter((game) => game.tags.some((own) => own.id === tag.id));
}
