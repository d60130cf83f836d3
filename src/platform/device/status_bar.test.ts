/*
 * Runs one contract over the browser and in-memory status bars: asking one instance for dark icons
 * and then for light ones must resolve with undefined both times.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStatusBar } from './memory_status_bar';
import { BrowserStatusBar, type StatusBar } from './status_bar';

describe.each<[string, () => StatusBar]>([
  ['BrowserStatusBar', () => new BrowserStatusBar()],
  ['MemoryStatusBar', () => new MemoryStatusBar()],
])('%s', (_name, make) => {
  it('takes the requests for dark and light icons without failing', async () => {
    const statusBar = make();
    await expect(statusBar.useDarkIcons()).resolves.toBeUndefined();
    await expect(statusBar.useLightIcons()).resolves.toBeUndefined();
  });
});
