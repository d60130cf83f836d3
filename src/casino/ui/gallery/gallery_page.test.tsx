// @vitest-environment happy-dom
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Vertical } from '../../../shared_utils/models/vertical';
import {
  VerticalFilterSelectedEvent,
  GameCategoryFilterSelectedEvent,
} from '../../bloc/gallery_bloc/gallery_event';
import { GalleryBloc } from '../../bloc/gallery_bloc/gallery_bloc';
import { GalleryLoadingState } from '../../bloc/gallery_bloc/gallery_state';
import { FilterModel, EnFilterLabel } from '../../../promo_lib/core/promotions/filter_model';
import { VerticalShowcaseFilter, type GalleryCategoryItem } from '../../core/games/catalogue/gallery_filters';
import { catalogueGame, gameCategory } from '../../core/games/test_support/catalogue_fixtures';
import { catalogueUiPerTest, settleUi, type CatalogueUi } from '../test_support/catalogue_ui_fixture';
import { GalleryPage } from './gallery_page';
import { homeScreenReport } from './home_screen_view';

/**
 * Replaced through the callback below, so the counts of reports start afresh.
 */
let ui: CatalogueUi;
/**
 * Serves both as the category of the only catalogue game and as the filter chosen later, so
 * choosing it yields a grid with a game in it.
 */
const novita = gameCategory(20, { label: 'Novità' });

catalogueUiPerTest((made) => {
  ui = made;
  ui.catalogue.catalogue = [catalogueGame({ id: 1, categories: [novita] })];
});

/**
 * Puts a paragraph naming the vertical in place of the real showcase, so the tests can tell which
 * one is drawn: Vertical.showcase gives "vetrina showcase".
 */
const page = (isActive: boolean) => (
  <GalleryPage isActive={isActive} showcase={(v) => <p>{`vetrina ${v.name}`}</p>} />
);

describe('home screen views', () => {
  // The vertical filter is always slot and only the chosen category varies, so a difference in the
  // report can come only from the category.
  const state = (category: GalleryCategoryItem | null) =>
    new GalleryLoadingState({
      verticalFilter: new FilterModel({
        title: '',
        selected: Vertical.slot,
        items: [],
        label: EnFilterLabel.allProducts,
      }),
      categoryFilter: new FilterModel({
        title: '',
        selected: category,
        items: [],
        label: EnFilterLabel.categories,
      }),
    });
  // The level is the vertical itself for a showcase filter and the label for a category that has
  // verticals. It is null both for a category whose verticals are empty and for no category at
  // all.
  it.each([
    ['a vertical showcase', new VerticalShowcaseFilter(Vertical.slot), Vertical.slot],
    ['a category with verticals', novita, 'Novità'],
    ['a category without verticals', gameCategory(5, { verticals: [] }), null],
    ['no category', null, null],
  ])('for %s', (_case, category, level) => {
    expect(homeScreenReport(state(category))).toEqual({
      kind: 'homeScreen',
      vertical: Vertical.slot,
      categoryLevel: level,
    });
  });
});

describe('gallery page', () => {
  it('shows the main showcase with a disabled category button, then a category grid, with one view each', async () => {
    ui.show(page(true));
    await ui.loadCatalogue();
    expect(screen.getByText('vetrina showcase')).toBeDefined();
    // The first header button picks the vertical, the second the category. With the main showcase
    // selected there is no category to choose, so the second is disabled.
    const [first, second] = document.querySelectorAll<HTMLButtonElement>('.tv-filters-header-button');
    expect([first!.textContent, second!.disabled]).toEqual(['VETRINA', true]);

    const gallery = ui.locator.get(GalleryBloc);
    // Selecting the slot vertical lands on its showcase and accounts for the second report, with
    // level Vertical.slot; the category event then accounts for the third, with level "Novità".
    gallery.add(new VerticalFilterSelectedEvent(Vertical.slot));
    gallery.add(new GameCategoryFilterSelectedEvent(novita));
    await settleUi();
    expect(document.querySelectorAll('.tv-games-list')).toHaveLength(1);
    // Reports of another kind are mapped to their kind, so a stray one would appear in the array
    // and fail the comparison.
    expect(ui.reports.map((r) => (r.kind === 'homeScreen' ? r.categoryLevel : r.kind))).toEqual([
      null,
      Vertical.slot,
      'Novità',
    ]);
  });

  it('reports the current filters again when Home comes back on screen, and not before', async () => {
    // Receives the state setter of Section, so the test can switch isActive on a page that stays
    // mounted; a remount would report for a different reason.
    let setActive: (active: boolean) => void = () => undefined;
    function Section() {
      const [active, set] = useState(true);
      setActive = set;
      return page(active);
    }
    ui.show(<Section />);
    await ui.loadCatalogue();
    // Taken as a baseline after loading, so the test measures only what leaving and returning add:
    // nothing, then exactly one.
    const seen = ui.reports.length;
    act(() => setActive(false));
    await settleUi();
    expect(ui.reports).toHaveLength(seen);
    act(() => setActive(true));
    await settleUi();
    expect(ui.reports).toHaveLength(seen + 1);
    // The filters were never changed, so the repeated report carries the initial ones: the main
    // showcase and no category level.
    expect(ui.reports.at(-1)).toEqual({
      kind: 'homeScreen',
      vertical: Vertical.showcase,
      categoryLevel: null,
    });
  });
});
