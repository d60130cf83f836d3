import { Equatable } from '../../../../platform/bloc/equatable';
import { byCategoryPosition, type AppCategory } from '../../../../promo_lib/core/promotions/app_category';
import { EnFilterLabel, FilterModel } from '../../../../promo_lib/core/promotions/filter_model';
import { Vertical } from '../../../../shared_utils/models/vertical';
import type { Game } from '../models/game';

/** The entry of a vertical's own showcase, first in that vertical's category list. */
export class VerticalShowcaseFilter extends Equatable {
  constructor(readonly vertical: Vertical) {
    super();
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.vertical];
  }
}

/** What can be chosen in the category list: a vertical's showcase or one of its categories. */
export type GalleryCategoryItem = VerticalShowcaseFilter | AppCategory;

/** A vertical's list: its showcase entry, then its categories by position. */
export type GalleryFilterItems = readonly GalleryCategoryItem[];

/** The filters by vertical, in the order each vertical first got an entry; null: no category list. */
export type GalleryFilters = ReadonlyMap<Vertical, GalleryFilterItems | null>;

/** The verticals of the gallery, in the order of its vertical list. */
export const GALLERY_VERTICALS: readonly Vertical[] = Object.freeze([
  Vertical.slot,
  Vertical.tables,
  Vertical.liveCasino,
  Vertical.softGames,
  Vertical.classics,
]);

/** Before any catalogue: the main showcase alone, without a category list. */
export const INITIAL_GALLERY_FILTERS: GalleryFilters = new Map([[Vertical.showcase, null]]);

/** The vertical and category the gallery shows. */
export interface GallerySelection {
  readonly vertical: Vertical;
  readonly category: GalleryCategoryItem | null;
}

export const INITIAL_GALLERY_SELECTION: GallerySelection = Object.freeze({
  vertical: Vertical.showcase,
  category: null,
});

/** Pushes `category` unless an equal one (same class, id and label) is there already. */
function addDistinct(list: AppCategory[], seenIds: Map<number, AppCategory[]>, category: AppCategory): void {
  const sameId = seenIds.get(category.id);
  if (sameId === undefined) seenIds.set(category.id, [category]);
  else if (sameId.some((seen) => seen.equals(category))) return;
  else sameId.push(category);
  list.push(category);
}

/** The distinct categories of the games of each vertical, in the order they are first met. */
function categoriesByVertical(games: readonly Game[]): Map<Vertical, AppCategory[]> {
  const lists = new Map<Vertical, { list: AppCategory[]; seen: Map<number, AppCategory[]> }>();
  for (const game of games) {
    if (game.categories.length === 0) continue;
    let entry = lists.get(game.vertical);
    if (entry === undefined) {
      entry = { list: [], seen: new Map() };
      lists.set(game.vertical, entry);
    }
    for (const category of game.categories) addDistinct(entry.list, entry.seen, category);
  }
  return new Map([...lists].map(([vertical, { list }]) => [vertical, list]));
}

/** The distinct categories of a vertical's games, in the order they are first met. */
export function distinctCategoriesOf(games: readonly Game[], vertical: Vertical): AppCategory[] {
  const list: AppCategory[] = [];
  const seen = new Map<number, AppCategory[]>();
  for (const game of games) {
    if (game.vertical !== vertical) continue;
    for (const category of game.categories) addDistinct(list, seen, category);
  }
  return list;
}

/**
 * The filters after a catalogue change: each gallery vertical with categorised games gets its
 * showcase entry and its categories by position; a vertical without any keeps the entry it had.
 * Entries are never removed and keep the place where they were first added.
 */
export function buildFilters(previous: GalleryFilters, games: readonly Game[]): GalleryFilters {
  const found = categoriesByVertical(games);
  const next = new Map(previous);
  for (const vertical of GALLERY_VERTICALS) {
    const categories = found.get(vertical);
    if (categories === undefined) continue;
    // A stable sort: categories of equal position keep the order they were met in.
    next.set(vertical, [new VerticalShowcaseFilter(vertical), ...categories.sort(byCategoryPosition)]);
  }
  return next;
}

/** The header's first filter: every vertical with an entry, the current one selected. */
export function verticalFilterOf(filters: GalleryFilters, vertical: Vertical): FilterModel<Vertical> {
  return new FilterModel({
    title: '',
    selected: vertical,
    items: [...filters.keys()],
    label: EnFilterLabel.allProducts,
  });
}

/** The header's second filter: the current vertical's list when it holds the selected item, else empty. */
export function categoryFilterOf(
  filters: GalleryFilters,
  selection: GallerySelection,
): FilterModel<GalleryCategoryItem> {
  const items = filters.get(selection.vertical);
  const selected = selection.category;
  if (items === undefined || items === null || selected === null) return new FilterModel();
  if (!items.some((item) => item.equals(selected))) return new FilterModel();
  return new FilterModel({ title: '', selected, items, label: EnFilterLabel.categories });
}

/**
 * The selection after choosing vertical `to`: the same vertical keeps its category; the main
 * showcase has none; another vertical starts on its own showcase entry (none without a list).
 */
export function selectVertical(
  filters: GalleryFilters,
  selection: GallerySelection,
  to: Vertical,
): GallerySelection {
  if (to === selection.vertical) return selection;
  if (to === Vertical.showcase) return { vertical: to, category: null };
  return { vertical: to, category: filters.get(to)?.[0] ?? null };
}

/** Whether the selection shows a showcase (the main one or a vertical's) rather than a games grid. */
export function showsShowcase(selection: GallerySelection): boolean {
  return selection.vertical === Vertical.showcase || selection.category instanceof VerticalShowcaseFilter;
}

/** The games of the selected category in the current vertical, in catalogue order. */
export function gamesOfSelection(games: readonly Game[], selection: GallerySelection): Game[] {
  const { vertical, category } = selection;
  if (category === null || vertical === Vertical.showcase || category instanceof VerticalShowcaseFilter)
    return [];
  return games.filter(
    (game) => game.vertical === vertical && game.categories.some((own) => own.equals(category)),
  );
}

/**
 * The category that a showcase section's show-all stands for: the first of the vertical's
 * categories with the section's category id that names the vertical. Found by id, so the
 * section's label does not matter.
 */
export function findShowAllCategory(
  games: readonly Game[],
  vertical: Vertical,
  sectionCategory: Pick<AppCategory, 'id'>,
): AppCategory | null {
  return (
    distinctCategoriesOf(games, vertical).find(
      (category) => category.id === sectionCategory.id && category.verticals.includes(vertical),
    ) ?? null
  );
}
