// @vitest-environment happy-dom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Vertical } from '../../../shared_utils/models/vertical';
import { LoginEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import { ToggleFavouriteEvent } from '../../bloc/games_data_bloc/games_data_event';
import { catalogueGame } from '../../core/games/test_support/catalogue_fixtures';
import { catalogueUiPerTest, settleUi, type CatalogueUi } from '../test_support/catalogue_ui_fixture';
import { FavouritesPage } from './favourites_page';

/**
 * Replaced through the callback below, so no test works on another's catalogue or reports.
 */
let ui: CatalogueUi;

// Two favourites in different verticals and one game that is no favourite. The classics game comes
// first in the catalogue, so seeing SLOT first shows that the groups are ordered and not merely
// listed as found.
catalogueUiPerTest((made) => {
  ui = made;
  ui.catalogue.catalogue = [
    catalogueGame({ id: 1, title: 'Frutta', vertical: Vertical.classics, isFavourite: true }),
    catalogueGame({ id: 2, title: 'Re', isFavourite: true }),
    catalogueGame({ id: 3, title: 'Regina' }),
  ];
});

describe('favourites page', () => {
  it('invites a guest to log in, then shows the groups with slot first and reports its screen once', async () => {
    ui.show(<FavouritesPage />);
    await ui.loadCatalogue();
    expect(screen.getByText('Per vedere i tuoi Preferiti accedi o registrati')).toBeDefined();

    ui.bloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' }));
    await ui.loadCatalogue();
    const headings = screen.getAllByRole('heading').map((h) => h.textContent);
    expect(headings).toEqual(['SLOT', 'CLASSICI']);
    // One report in total, although the page went from the guest's text to the groups: the login
    // redraws the page without mounting it anew.
    expect(ui.reports).toEqual([{ kind: 'favouritesScreen' }]);
  });

  it('shows the empty text once the last favourite is removed', async () => {
    ui.bloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' }));
    ui.show(<FavouritesPage />);
    await ui.loadCatalogue();
    // filter makes a new array, so toggling favourites cannot disturb the loop. Games 1 and 2 are
    // toggled, which leaves none.
    for (const game of ui.games.games.filter((g) => g.isFavourite))
      ui.games.add(new ToggleFavouriteEvent(game));
    await settleUi();
    expect(screen.getByText(/Non hai selezionato nessun gioco tra i preferiti/)).toBeDefined();
  });
});
