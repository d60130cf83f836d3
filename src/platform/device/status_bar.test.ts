import { describe, expect, it } from 'vitest';
import { MemoryStatusBar } from './memory_status_bar';
import { BrowserStatusBar, type StatusBar } from './status_bar';

describe.each<[string, () => StatusBar]>([
  ['BrowserStatusBar', () => new BrowserStatusBar()],
  ['MemoryStatusBar', () => new MemoryStatusBar()],
])('%s', (_name, make) => {
  it('takes the request for dark icons without failing', async () => {
    await expect(make().useDarkIcons()).resolves.toBeUndefined();
  });
});
