/** The system status bar over the app. */
export interface StatusBar {
  /** Dark icons and text, for a light colour behind them. */
  useDarkIcons(): Promise<void>;
  /** Light icons and text, for a dark colour behind them. */
  useLightIcons(): Promise<void>;
}

/**
 * A page has no status bar of its own to style; the browser's is the browser's. Remembers the
 * request and never fails.
 */
export class BrowserStatusBar implements StatusBar {
  darkIcons = false;

  useDarkIcons(): Promise<void> {
    this.darkIcons = true;
    return Promise.resolve();
  }

  useLightIcons(): Promise<void> {
    this.darkIcons = false;
    return Promise.resolve();
  }
}
