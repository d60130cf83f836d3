// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageCacheProvider, MemoryImageCache } from '../../platform/image_cache';
import { CachedImage, type CachedImageProps } from './cached_image';

// Unmounts before the real clock returns, so effect cleanups clear their timers on the same clock
// that made them, which matters after the cross-fade test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const placeholder = () => <span>caricamento</span>;
const errorView = (url: string) => <span>errore {url}</span>;

/**
 * Later spreads win: `props` holds for the whole test, `more` for one redraw. An explicit
 * undefined also overrides a default, which is how tests drop the error view or the size. `redraw`
 * renders into the same root, so React state survives it.
 */
function renderImage(cache: MemoryImageCache, props: Partial<CachedImageProps> = {}) {
  const draw = (more: Partial<CachedImageProps>): ReactNode => (
    <ImageCacheProvider cache={cache}>
      <CachedImage
        imageUrl="https://cdn.test/a.png"
        width={40}
        height={40}
        placeholderBuilder={placeholder}
        errorBuilder={errorView}
        {...props}
        {...more}
      />
    </ImageCacheProvider>
  );
  const result = render(draw({}));
  return { ...result, redraw: (more: Partial<CachedImageProps>) => result.rerender(draw(more)) };
}

/**
 * Searches by tag and in document order: the pictures have an empty alt, so a query by image role
 * would not find them.
 */
const pictures = () => [...document.querySelectorAll('img')];

/**
 * Lets the load promise resolve and its state update render inside `act`. It waits on a promise,
 * not a timer, so it also works under the fake clock.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('CachedImage', () => {
  it('shows a cached picture without fetching it again', async () => {
    const cache = new MemoryImageCache().seed('https://cdn.test/a.png');
    renderImage(cache);
    await settle();
    expect(pictures().map((img) => img.getAttribute('src'))).toEqual(['cached:https://cdn.test/a.png']);
    expect([cache.hits, cache.misses]).toEqual([1, 0]);
  });

  it('shows the placeholder while a missing picture is fetched, then the picture', async () => {
    const cache = new MemoryImageCache();
    // The held load stays pending until `releaseHeld`, which gives the test time to see the
    // placeholder.
    cache.holdLoads = true;
    renderImage(cache);
    await settle();
    expect(screen.getByText('caricamento')).toBeTruthy();
    cache.releaseHeld();
    await settle();
    expect(screen.queryByText('caricamento')).toBeNull();
    expect(pictures()[0].getAttribute('src')).toBe('fetched:https://cdn.test/a.png');
    expect(cache.misses).toBe(1);
    expect(cache.isCached('https://cdn.test/a.png')).toBe(true);
  });

  it("shows the caller's error view when the picture cannot be fetched, and nothing without one", async () => {
    const cache = new MemoryImageCache().fail('https://cdn.test/a.png');
    renderImage(cache);
    await settle();
    expect(screen.getByText('errore https://cdn.test/a.png')).toBeTruthy();
    cleanup();
    // The explicit undefined replaces the default `errorView`, so the failed state renders null
    // and the container stays empty.
    const { container } = renderImage(cache, { errorBuilder: undefined });
    await settle();
    expect(container.innerHTML).toBe('');
  });

  it('releases the picture once it is no longer shown, also when it arrives after the view left', async () => {
    const cache = new MemoryImageCache().seed('https://cdn.test/a.png', { src: 'blob:a' });
    const { unmount } = renderImage(cache);
    await settle();
    // Here the effect has already stored the source, so its cleanup does the release.
    unmount();
    expect(cache.releasedSources).toEqual(['blob:a']);

    const late = new MemoryImageCache().seed('https://cdn.test/a.png', { src: 'blob:late' });
    late.holdLoads = true;
    const second = renderImage(late);
    // Unmounting while the load is held leaves the cleanup with no source to release; the load
    // callback must find the view inactive and release the late picture itself.
    second.unmount();
    late.releaseHeld();
    await settle();
    expect(late.releasedSources).toEqual(['blob:late']);
  });

  it('with a tint, draws the picture as a mask in that colour, sized by the picture itself', async () => {
    const cache = new MemoryImageCache().seed('https://cdn.test/a.png', { src: 'blob:a' });
    renderImage(cache, { color: 0xff00ff00, width: undefined, height: undefined });
    await settle();
    // Finds the wrapper, not the picture, which is aria-hidden under a tint.
    const tinted = screen.getByRole('img');
    const [picture, mask] = [...tinted.children] as HTMLElement[];
    expect(picture.getAttribute('src')).toBe('blob:a');
    expect(picture.style.visibility).toBe('hidden');
    // The leading ff byte moves to the end: 0xff00ff00 becomes #00ff00ff.
    expect(mask.style.backgroundColor).toBe('#00ff00ff');
    expect(mask.style.getPropertyValue('mask-image')).toContain('blob:a');
  });

  it('without switchDuration, a new address replaces the picture at once', async () => {
    const cache = new MemoryImageCache().seed('https://cdn.test/a.png').seed('https://cdn.test/b.png');
    const { redraw } = renderImage(cache);
    await settle();
    // The picture is keyed by its address, so this unmounts the old instance instead of updating
    // it.
    redraw({ imageUrl: 'https://cdn.test/b.png' });
    await settle();
    expect(pictures().map((img) => img.getAttribute('src'))).toEqual(['cached:https://cdn.test/b.png']);
  });

  it('with switchDuration, a new address cross-fades the two pictures for that long', async () => {
    // Must come before the redraw, because the switcher's `setTimeout` that removes the old layer
    // has to be scheduled on the fake clock.
    vi.useFakeTimers();
    const cache = new MemoryImageCache().seed('https://cdn.test/a.png').seed('https://cdn.test/b.png');
    const { redraw } = renderImage(cache, { switchDuration: 300 });
    await settle();
    redraw({ imageUrl: 'https://cdn.test/b.png' });
    await settle();
    // Leaving layers are drawn before the current one, hence the old address first.
    expect(pictures().map((img) => img.getAttribute('src'))).toEqual([
      'cached:https://cdn.test/a.png',
      'cached:https://cdn.test/b.png',
    ]);
    // The old picture fades out as it was, without being loaded again.
    expect(cache.loads).toEqual(['https://cdn.test/a.png', 'https://cdn.test/b.png']);
    // At 300 ms the timer drops the old layer; its unmount releases that picture alone, while the
    // new one stays held.
    void act(() => vi.advanceTimersByTime(300));
    expect(pictures().map((img) => img.getAttribute('src'))).toEqual(['cached:https://cdn.test/b.png']);
    expect(cache.releasedSources).toEqual(['cached:https://cdn.test/a.png']);
  });
});
