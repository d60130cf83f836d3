import { useEffect } from 'react';
import { useDialogHost } from '../../core_ui/dialog/show_dialog';
import { useLocator } from '../../platform/bloc';
import { showGameDetail } from '../ui/shared/show_game_detail';

declare global {
  interface Window {
    /** Set by an end-to-end test before the app starts: turns the test hooks on. */
    __tavrinoTestHooks?: boolean;
    /** Opens a catalogue game's detail page as its tile does (test hooks only). */
    __tavrinoOpenGameDetail?: (id: number, launchId: string) => void;
  }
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
    const open = (id: number, launchId: string): void =>
      void showGameDetail({ host, locator }, { id, partnerGameLaunchId: launchId, section: 'home' });
    window.__tavrinoOpenGameDetail = open;
    return () => {
      if (window.__tavrinoOpenGameDetail === open) delete window.__tavrinoOpenGameDetail;
    };
  }, [navigator, theme, locator]);
  return null;
}
