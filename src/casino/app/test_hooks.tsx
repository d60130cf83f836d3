import { useEffect } from 'react';
import { filter, firstValueFrom } from 'rxjs';
import { useDialogHost } from '../../core_ui/dialog/show_dialog';
import { useLocator, type Locator } from '../../platform/bloc';
import { GamesDataBloc } from '../bloc/games_data_bloc/games_data_bloc';
import { GamesLoadedState } from '../bloc/games_data_bloc/games_data_state';
import { showGameDetail } from '../ui/shared/show_game_detail';

declare global {
  interface Window {
    /** Set by an end-to-end test before the app starts: turns the test hooks on. */
    __tavrinoTestHooks?: boolean;
    /** Opens a catalogue game's detail page as its tile does, once the catalogue is loaded (test hooks only). */
    __tavrinoOpenGameDetail?: (id: number, launchId: string) => Promise<void>;
  }
}

/** Waits for a loaded catalogue: a test may ask before the catalogue of the session has arrived. */
async function loadedCatalogue(locator: Locator): Promise<void> {
  const gamesDataBloc = locator.get(GamesDataBloc);
  if (gamesDataBloc.state instanceof GamesLoadedState) return;
  await firstValueFrom(gamesDataBloc.stream.pipe(filter((state) => state instanceof GamesLoadedState)));
}

/**
 * The end-to-end tests' way straight into a game's detail page, without finding its tile: installed
 * only when the page asked for the test hooks before the app started, by the route on screen.
 */
export function GameTestHooks(): null {
  const { navigator, theme } = useDialogHost();
  const locator = useLocator();
  useEffect(() => {
    if (window.__tavrinoTestHooks !== true) return;
    const host = { navigator, theme };
    const open = async (id: number, launchId: string): Promise<void> => {
      await loadedCatalogue(locator);
      void showGameDetail({ host, locator }, { id, partnerGameLaunchId: launchId, section: 'home' });
    };
    window.__tavrinoOpenGameDetail = open;
    return () => {
      if (window.__tavrinoOpenGameDetail === open) delete window.__tavrinoOpenGameDetail;
    };
  }, [navigator, theme, locator]);
  return null;
}
