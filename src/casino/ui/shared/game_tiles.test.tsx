// @vitest-environment happy-dom
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Label } from '../../../promo_lib/core/promotions/label';
import { Status } from '../../../shared_utils/models/load_status';
import { LoginEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import { catalogueGame, gameCategory } from '../../core/games/test_support/catalogue_fixtures';
import { catalogueUiPerTest, settleUi, type CatalogueUi } from '../test_support/catalogue_ui_fixture';
import { EnGameTile } from './en_game_tile';
import { GameWidget } from './game_widget';
import { cellSizeOf, gamesGridLayout } from './games_grid_layout';
import { GamesList } from './games_list';

/**
 * Filled in by the callback handed to the fixture below, so it is read inside test bodies and
 * helpers, not while the describe blocks are being collected.
 */
let ui: CatalogueUi;

catalogueUiPerTest((made) => {
  ui = made;
});

describe('grid layout', () => {
  // Each row is game count, columns asked for, expected columns, expected gap. The first two rows
  // pin the switch: 10 games still get two columns, 11 get three. The last two show that an asked
  // number wins over the count, and that the wide 20 px gap goes with two columns.
  it.each([
    [10, undefined, 2, 20],
    [11, undefined, 3, 5],
    [1000, undefined, 3, 5],
    [11, 2, 2, 20],
    [3, 4, 4, 5],
  ])('%i games, %s columns asked: %i columns %i px apart', (count, asked, columns, spacing) => {
    expect(gamesGridLayout(count, asked)).toEqual({ columns, spacing });
  });

  it('shares the width between the cells', () => {
    // Three columns have two gaps between them: (370 - 2 * 5) / 3 = 120.
    expect(cellSizeOf({ columns: 3, spacing: 5 }, 370)).toBe(120);
  });
});

describe('thumbnails', () => {
  it('shows the placeholder at once for a game without picture, the jackpot and the label', async () => {
    ui.show(
      <GameWidget
        game={catalogueGame({
          id: 1,
          jackpot: 0,
          label: new Label({ id: 1, text: 'Top', backgroundColor: null, textColor: null }),
        })}
        onTap={() => undefined}
        size={120}
      />,
    );
    await settleUi();
    expect(document.querySelector('.tv-image-error-placeholder')).not.toBeNull();
    // With an empty image URL GameThumbnail draws the placeholder directly and never mounts
    // NetworkImage, so no loading dots may appear.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A jackpot of 0 is still an amount: GameJackpot leaves the ribbon out for null alone, so a
    // truthiness check there would break this line.
    expect(screen.getByText('0 €')).toBeDefined();
    expect(screen.getByText('TOP')).toBeDefined();
  });

  it('draws no badge for a label without text and no ribbon without a jackpot', async () => {
    ui.show(
      <GameWidget
        game={catalogueGame({
          id: 1,
          imageUrl: 'https://img.example/1.svg',
          label: new Label({ id: 1, text: null, backgroundColor: null, textColor: null }),
        })}
        onTap={() => undefined}
        size={120}
      />,
    );
    await settleUi();
    // GameLabel returns the empty `tv-game-label-none` element when the text is null, which this
    // class selector does not match.
    expect(document.querySelector('.tv-game-label')).toBeNull();
    expect(document.querySelector('.tv-game-jackpot')).toBeNull();
    // The picture loads lazily, with the dots until it has arrived.
    expect(screen.getByRole('progressbar')).toBeDefined();
  });

  it('lays a few games out in two columns, more in three', async () => {
    ui.show(
      <div style={{ width: 390, height: 800 }}>
        <GamesList
          games={Array.from({ length: 11 }, (_, i) => catalogueGame({ id: i }))}
          scrollable={false}
          padding={{ horizontal: 0, vertical: 0 }}
          section="home"
        />
      </div>,
    );
    await settleUi();
    // The column count is read from the inline custom property, so the check does not depend on
    // the test DOM computing a grid.
    expect(
      document
        .querySelector<HTMLElement>('.tv-games-list')!
        .style.getPropertyValue('--tv-games-list-columns'),
    ).toBe('3');
  });
});

describe('the list row and its star', () => {
  const showcaseGame = catalogueGame({ id: 7, title: 'Gioco del giorno' });

  // Call it after `ui.show`. The star needs both steps: GameTile draws it only in the
  // authenticated state, and it stays outlined until the favourites are loaded.
  async function logIn(): Promise<void> {
    ui.bloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' }));
    await settleUi();
    ui.catalogue.publish(Status.loaded, Status.loaded, [gameCategory(20)]);
    await settleUi();
  }

  it('has no star for a guest', async () => {
    ui.show(<GameWidget game={showcaseGame} tileType={EnGameTile.List} onTap={() => undefined} size={120} />);
    await settleUi();
    expect(screen.getByText('Gioco del giorno')).toBeDefined();
    // The pattern fits both the add and the remove label, so neither an outlined nor a filled star
    // can slip through.
    expect(screen.queryByRole('button', { name: /preferiti/ })).toBeNull();
  });

  it('shows the favourites flag of the catalogue and toggles the catalogue copy, so a filled star removes', async () => {
    // Same id as the row's game but with the flag set, and in place before `logIn` publishes the
    // loaded catalogue.
    ui.catalogue.catalogue = [catalogueGame({ id: 7, isFavourite: true })];
    ui.show(<GameWidget game={showcaseGame} tileType={EnGameTile.List} onTap={() => undefined} size={120} />);
    await logIn();
    const star = screen.getByRole('button', { name: 'Rimuovi dai preferiti' });
    fireEvent.click(star);
    await settleUi();
    // Toggling the row's own game, which carries no flag, would record a save here instead.
    expect(ui.catalogue.favouriteCalls).toEqual(['remove 7']);
    expect(screen.getByRole('button', { name: 'Aggiungi ai preferiti' })).toBeDefined();
  });

  it('saves a game the catalogue does not hold as a favourite of its own', async () => {
    ui.show(<GameWidget game={showcaseGame} tileType={EnGameTile.List} onTap={() => undefined} size={120} />);
    await logIn();
    // The lookup by launch id finds nothing, so the toggle falls back to the row's own unflagged
    // game and saves it.
    fireEvent.click(within(document.body).getByRole('button', { name: 'Aggiungi ai preferiti' }));
    await settleUi();
    expect(ui.catalogue.favouriteCalls).toEqual(['save 7']);
  });

  // GameTile passes the title on unchanged, so the replacement text is not chosen there.
  it('shows "Non disponibile" for a game without title', async () => {
    ui.show(
      <GameWidget
        game={catalogueGame({ id: 8, title: '' })}
        tileType={EnGameTile.List}
        onTap={() => undefined}
        size={120}
      />,
    );
    await settleUi();
    expect(screen.getByText('Non disponibile')).toBeDefined();
  });
});
