/*
 * Checks how the gallery's filters are built from the catalogue and how a selection moves through
 * them. buildFilters turns games into an ordered map of verticals to category lists,
 * selectVertical picks an entry from that map, and the selection then decides between a showcase
 * and a grid of games. The categories and catalogue declared at the top are shared by the cases,
 * so their ids, labels and positions must be changed with all the expectations in mind.
 */
import { describe, expect, it } from 'vitest';
import { DummyCategory } from '../../../../promo_lib/core/promotions/app_category';
import { EnFilterLabel, FilterModel } from '../../../../promo_lib/core/promotions/filter_model';
import { Vertical } from '../../../../shared_utils/models/vertical';
import { catalogueGame, gameCategory } from '../test_support/catalogue_fixtures';
import {
  buildFilters,
  categoryFilterOf,
  findShowAllCategory,
  gamesOfSelection,
  INITIAL_GALLERY_FILTERS,
  INITIAL_GALLERY_SELECTION,
  selectVertical,
  showsShowcase,
  verticalFilterOf,
  VerticalShowcaseFilter,
} from './gallery_filters';

const novita = gameCategory(20, { position: 2, label: 'Novità' });
const popolari = gameCategory(21, { position: 1, label: 'Popolari' });
const roulette = gameCategory(24, { position: 1, verticals: [Vertical.tables], label: 'Roulette' });
const poker = gameCategory(40, { verticals: [Vertical.poker] });

/**
 * Two verticals here must stay out of the filters: classics, whose game has no category, and
 * poker, which has one but is not among the gallery verticals.
 */
const catalogue = [
  catalogueGame({ id: 1, categories: [novita, popolari] }),
  catalogueGame({ id: 2, categories: [novita] }),
  catalogueGame({ id: 3, vertical: Vertical.classics, categories: [] }),
  catalogueGame({ id: 4, vertical: Vertical.tables, categories: [roulette] }),
  catalogueGame({ id: 5, vertical: Vertical.poker, categories: [poker] }),
  // The same id with another label is another category.
  catalogueGame({ id: 6, categories: [gameCategory(20, { position: 3, label: 'Nuovi' })] }),
];

describe('filter build', () => {
  it('lists the main showcase, then the gallery verticals with categorised games, in their order', () => {
    const filters = buildFilters(INITIAL_GALLERY_FILTERS, catalogue);
    expect([...filters.keys()]).toEqual([Vertical.showcase, Vertical.slot, Vertical.tables]);
    expect(filters.get(Vertical.showcase)).toBeNull();
    expect(filters.get(Vertical.slot)![0]).toEqual(new VerticalShowcaseFilter(Vertical.slot));
    // The slot categories are met as Novità, Popolari, Nuovi with positions 2, 1, 3, so sorting by
    // position puts Popolari first. Novità and Nuovi share id 20 but remain two entries because
    // their labels differ.
    expect(
      filters
        .get(Vertical.slot)!
        .slice(1)
        .map((c) => (c as typeof novita).label),
    ).toEqual(['Popolari', 'Novità', 'Nuovi']);
  });

  it('keeps an entry whose games have gone, in its first place, and adds new ones after it', () => {
    const first = buildFilters(INITIAL_GALLERY_FILTERS, [
      catalogueGame({ id: 4, vertical: Vertical.tables, categories: [roulette] }),
    ]);
    // The second catalogue has no tables game, so the tables entry is carried over from the
    // previous map. Slot is added behind it although it comes first among the gallery verticals,
    // because a map keeps a key where it was first inserted.
    const second = buildFilters(first, [catalogueGame({ id: 1, categories: [novita] })]);
    expect([...second.keys()]).toEqual([Vertical.showcase, Vertical.tables, Vertical.slot]);
    expect(second.get(Vertical.tables)).toEqual(first.get(Vertical.tables));
    expect(verticalFilterOf(second, Vertical.slot)).toEqual(
      new FilterModel({
        title: '',
        selected: Vertical.slot,
        items: [Vertical.showcase, Vertical.tables, Vertical.slot],
        label: EnFilterLabel.allProducts,
      }),
    );
  });
});

describe('selection', () => {
  const filters = buildFilters(INITIAL_GALLERY_FILTERS, catalogue);
  const slotShowcase = new VerticalShowcaseFilter(Vertical.slot);

  it.each([
    [
      'the main showcase to slot',
      INITIAL_GALLERY_SELECTION,
      Vertical.slot,
      { vertical: Vertical.slot, category: slotShowcase },
    ],
    [
      'slot to slot keeps the category',
      { vertical: Vertical.slot, category: novita },
      Vertical.slot,
      { vertical: Vertical.slot, category: novita },
    ],
    [
      'slot to the main showcase clears it',
      { vertical: Vertical.slot, category: novita },
      Vertical.showcase,
      INITIAL_GALLERY_SELECTION,
    ],
    [
      'to a vertical without a list',
      INITIAL_GALLERY_SELECTION,
      Vertical.classics,
      { vertical: Vertical.classics, category: null },
    ],
  ])('%s', (_case, from, to, expected) => {
    // Choosing the current vertical returns the selection before the filters are looked at, which
    // keeps its category. Classics has no entry in the filters, so its category falls back to
    // null.
    expect(selectVertical(filters, from, to)).toEqual(expected);
  });

  // The filter is empty for two different reasons below: the main showcase has a null list, and
  // roulette belongs to tables, so the slot list does not hold it.
  it('has a category filter only while the vertical list holds the selected item', () => {
    expect(categoryFilterOf(filters, INITIAL_GALLERY_SELECTION)).toEqual(new FilterModel());
    expect(categoryFilterOf(filters, { vertical: Vertical.slot, category: roulette })).toEqual(
      new FilterModel(),
    );
    expect(categoryFilterOf(filters, { vertical: Vertical.slot, category: novita })).toEqual(
      new FilterModel({
        title: '',
        selected: novita,
        items: filters.get(Vertical.slot)!,
        label: EnFilterLabel.categories,
      }),
    );
  });

  // Showcase and games are separate answers: a null category under slot gives neither. Novità
  // under tables finds nothing because both the vertical and the category must match. The "Nuovi"
  // row is a new object without the position of the one in the catalogue, yet it finds game 6, as
  // categories are compared by equality and not by identity.
  it.each([
    [INITIAL_GALLERY_SELECTION, true, []],
    [{ vertical: Vertical.slot, category: slotShowcase }, true, []],
    [{ vertical: Vertical.slot, category: novita }, false, [1, 2]],
    [{ vertical: Vertical.slot, category: gameCategory(20, { label: 'Nuovi' }) }, false, [6]],
    [{ vertical: Vertical.tables, category: novita }, false, []],
    [{ vertical: Vertical.slot, category: null }, false, []],
  ])('%o: showcase %s, games %o', (selection, showcase, ids) => {
    expect(showsShowcase(selection)).toBe(showcase);
    expect(gamesOfSelection(catalogue, selection).map((g) => g.id)).toEqual(ids);
  });

  it('finds a show-all category by id among the vertical categories, whatever its label', () => {
    // The section's category has another class and label than popolari, so comparing with equals
    // would miss it; only the id 21 links them.
    const section = new DummyCategory({
      id: 21,
      hidden: false,
      onlyForLogged: false,
      label: 'Altro nome',
      vertical: Vertical.slot,
    });
    // toBe asks for the very object held by the catalogue's games, not a copy. The tables vertical
    // has only roulette, id 24, so the same section finds nothing there.
    expect(findShowAllCategory(catalogue, Vertical.slot, section)).toBe(popolari);
    expect(findShowAllCategory(catalogue, Vertical.tables, section)).toBeNull();
  });
});
