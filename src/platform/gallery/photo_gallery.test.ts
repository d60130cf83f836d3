/*
 * Runs a small contract over the browser and in-memory galleries, then checks how the browser one
 * turns a picture into a download. The page and the blob addresses are faked through the
 * constructor, so a test can see the clicked link, the released address and the kind of error
 * reported.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPhotoGallery } from './memory_photo_gallery';
import {
  BrowserPhotoGallery,
  GallerySaveError,
  type DownloadDocument,
  type PhotoGallery,
} from './photo_gallery';

function fakeDocument(clicks: string[], failWith?: unknown): DownloadDocument {
  return {
    createElement: () => {
      // Throwing here strikes after the blob address was made but before any link exists, which
      // sends `saveImage` into its error path.
      if (failWith !== undefined) throw failWith;
      const link = {
        href: '',
        download: '',
        rel: '',
        // The name and address are read at the moment of the click, so both must be set on the
        // link before it.
        click: () => clicks.push(`${link.download} ${link.href}`),
        remove: () => undefined,
      };
      return link as unknown as HTMLAnchorElement;
    },
    body: { appendChild: <T>(node: T) => node } as unknown as DownloadDocument['body'],
  };
}

const picture = { bytes: new Uint8Array([137, 80, 78, 71]), mediaType: 'image/png', name: 'tavrino.png' };

describe.each<[string, () => PhotoGallery]>([
  [
    'browser',
    () =>
      new BrowserPhotoGallery(fakeDocument([]), {
        createObjectURL: () => 'blob:1',
        revokeObjectURL: () => undefined,
      }),
  ],
  ['memory', () => new MemoryPhotoGallery()],
])('%s photo gallery', (_name, make) => {
  it('has access and saves a picture', async () => {
    const gallery = make();
    expect(await gallery.hasAccess()).toBe(true);
    await expect(gallery.saveImage(picture)).resolves.toBeUndefined();
  });
});

describe('BrowserPhotoGallery', () => {
  it('offers the picture as a download and lets its address go afterwards', async () => {
    // The fake timers must be in place before `saveImage` runs, because it schedules the release
    // of the address 60 seconds ahead.
    vi.useFakeTimers();
    const clicks: string[] = [];
    const revoked: string[] = [];
    const gallery = new BrowserPhotoGallery(fakeDocument(clicks), {
      createObjectURL: () => 'blob:picture',
      revokeObjectURL: (url) => revoked.push(url),
    });
    await gallery.saveImage({ ...picture, name: '../evil/nome.png' });
    // Each slash becomes an underscore and the dots stay: `../evil/nome.png` is offered as
    // `.._evil_nome.png`.
    expect(clicks).toEqual(['.._evil_nome.png blob:picture']);
    vi.advanceTimersByTime(60_000);
    expect(revoked).toEqual(['blob:picture']);
    vi.useRealTimers();
  });

  // Only a `DOMException` named `QuotaExceededError` counts as lack of space; a plain error falls
  // to "other".
  it.each([
    [new DOMException('full', 'QuotaExceededError'), 'notEnoughSpace'],
    [new Error('no document'), 'other'],
  ])('reports %s as a failure of kind %s', async (error, kind) => {
    const gallery = new BrowserPhotoGallery(fakeDocument([], error), {
      createObjectURL: () => 'blob:x',
      revokeObjectURL: () => undefined,
    });
    await expect(gallery.saveImage(picture)).rejects.toEqual(expect.objectContaining({ kind }));
    await expect(gallery.saveImage(picture)).rejects.toBeInstanceOf(GallerySaveError);
  });
});
