// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryImageCache } from '../../../platform/image_cache';
import type { AppCategory } from '../../../promo_lib/core/promotions/app_category';
import type { AppComposition } from '../../app/composition/compose_app';
import { makeTestComposition } from '../../app/test_support/composition_fixture';
import { renderTestApp } from '../../app/test_support/render_app';
import { gameCategory } from '../../core/games/test_support/catalogue_fixtures';
import { AppLogo } from './app_logo';
import { CasinoCachedImage } from './casino_cached_image';
import { CustomErrorWidget } from './custom_error_widget';
import { ErrorAndRetry } from './error_and_retry';
import { CategoryFilterListItem } from './filter_list_item';
import { FiltersHeader } from './filters_header';
import { ImageErrorPlaceholder } from './image_error_placeholder';
import { OrientationConsumer, orientationOf, type ScreenOrientationKind } from './orientation_consumer';
import { fittedFontSize, ShrinkToFitText } from './shrink_to_fit_text';

/**
 * Made anew for each test, so an address marked as failing in one test does not fail in the next.
 */
let images: MemoryImageCache;
/**
 * Set only by `show`; it stays null in tests that call `render` directly, which is why the cleanup
 * uses optional chaining.
 */
let composition: AppComposition | null = null;

beforeEach(() => {
  // Comes before any drawing, so that timers started by the components are already the fake ones
  // that `settle` advances.
  vi.useFakeTimers();
  images = new MemoryImageCache();
});

// The order matters: the tree is unmounted first, so no component still uses the composition while
// it closes. Resetting the variable keeps a later test without `show` from closing the same
// composition twice.
afterEach(async () => {
  cleanup();
  await composition?.close();
  composition = null;
  vi.useRealTimers();
});

/**
 * Lets pending work finish without moving the clock: each round runs the timers already due and
 * the promise callbacks they lead to. Several rounds are needed because one result may draw a
 * component that starts the next request. Timers with a real delay stay pending.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
  });
}

/** Draws `page` as the only route of the app's root view, over a test composition. */
function show(page: ReactNode) {
  const made = makeTestComposition();
  composition = made.composition;
  return renderTestApp({ locator: made.locator, page, routeName: '/main', imageCache: images });
}

describe('FiltersHeader', () => {
  // Builds a fresh pair of entries on each call, with ids 20 and 21; `selected` must be one of
  // them for an entry to be marked.
  function categories(selected: number, onTap: (item: AppCategory) => void) {
    return [gameCategory(20, { label: 'Novità' }), gameCategory(21, { label: 'Più giocati' })].map(
      (item) => new CategoryFilterListItem(item, item.id === selected, onTap),
    );
  }

  it('shows the selected entry of each list in upper case, and an empty, disabled button without a list', async () => {
    show(
      <FiltersHeader
        first={{ items: categories(21, () => undefined), title: 'Categorie' }}
        second={{ items: null, title: 'Altro' }}
      />,
    );
    await settle();
    // Buttons come in document order, so the first belongs to the `first` list and the second to
    // the list whose items are null.
    const [first, second] = screen.getAllByRole('button');
    expect(first?.textContent).toBe('PIÙ GIOCATI');
    expect(first?.hasAttribute('disabled')).toBe(false);
    expect(second?.textContent).toBe('');
    expect(second?.hasAttribute('disabled')).toBe(true);
  });

  it('opens the choice list full screen, with its title, entries and close button; a choice acts and closes it', async () => {
    const chosen: AppCategory[] = [];
    show(
      <FiltersHeader
        first={{ items: categories(20, (item) => chosen.push(item)), title: 'Categorie' }}
        second={{ items: null, title: 'Altro' }}
      />,
    );
    await settle();
    // The header button carries the selected entry's label as its name; id 20 is selected here,
    // hence "NOVITÀ".
    fireEvent.click(screen.getByRole('button', { name: 'NOVITÀ' }));
    await settle();
    const list = screen.getByRole('dialog', { name: 'Categorie' });
    expect(within(list).getByRole('heading').textContent).toBe('CATEGORIE');
    expect(within(list).getByRole('heading').dataset.brand).toBe('first');
    const entries = within(list).getAllByRole('button');
    // The exact match also proves that the two entries are the only buttons found by role inside
    // the dialog; the close button is looked up by class in the whole document.
    expect(entries.map((entry) => [entry.textContent, entry.getAttribute('aria-pressed')])).toEqual([
      ['NOVITÀ', 'true'],
      ['PIÙ GIOCATI', 'false'],
    ]);
    expect(document.querySelector('.tv-casino-close-dialog-button')).not.toBeNull();

    // Taps the entry that is not selected, so the recorded id 21 can only come from this tap and
    // not from the initial choice.
    fireEvent.click(entries[1] as HTMLElement);
    await settle();
    expect(chosen.map((item) => item.id)).toEqual([21]);
    expect(screen.queryByRole('dialog', { name: 'Categorie' })).toBeNull();
  });
});

describe('ShrinkToFitText', () => {
  // Sizes are whole points, rounded down and kept between 10 and 12. A text 110 wide in 105 gives
  // 12 × 105 / 110 ≈ 11.5, so 11; in 100 it gives about 10.9, so 10. At 400 the ratio asks for 3
  // and the minimum wins. The 0 by 0 row checks that an unmeasured line keeps the largest size.
  it.each([
    [80, 100, 12],
    [100, 100, 12],
    [110, 100, 10],
    [120, 100, 10],
    [110, 105, 11],
    [400, 100, 10],
    [0, 0, 12],
  ])('a text %i wide at 12 points in %i: %i points', (natural, available, size) => {
    expect(fittedFontSize(natural, available, { max: 12, min: 10 })).toBe(size);
  });

  it('shrinks a text too long for its line, down to its smallest size', async () => {
    // 11 px of line for each letter at 12 points; the line has 100 px.
    const widths = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return ((this.textContent?.length ?? 0) * 11 * Number.parseFloat(this.style.fontSize || '12')) / 12;
    });
    const line = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    try {
      // Six letters make 66 px, which fit in 100, so the largest size stays.
      const { rerender } = render(<ShrinkToFitText text="NOVITÀ" sizes={{ max: 12, min: 10 }} />);
      expect(screen.getByText('NOVITÀ').style.fontSize).toBe('12px');
      // Same component with a new text: the size must be measured again, not kept from the first
      // drawing.
      rerender(<ShrinkToFitText text="NOVITÀ 2024" sizes={{ max: 12, min: 10 }} />);
      // 121 px at 12 points: 9.9 points would fit, 10 is the least.
      expect(screen.getByText('NOVITÀ 2024').style.fontSize).toBe('10px');
    } finally {
      // The getters were replaced on the prototype shared by all HTML elements, so they are
      // restored even when an expectation fails.
      widths.mockRestore();
      line.mockRestore();
    }
  });
});

describe('OrientationConsumer', () => {
  // Both sizes are set before the event, because the component reads them from the window after
  // it. `configurable` lets the next call define the same properties again.
  function resize(width: number, height: number): void {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  }

  // The window is shared by the tests of this file, so the portrait size is put back after each
  // one here.
  afterEach(() => resize(390, 844));

  it.each([
    [{ width: 844, height: 390 }, 'landscape'],
    [{ width: 390, height: 844 }, 'portrait'],
    [{ width: 500, height: 500 }, 'portrait'],
  ] as const)('%o is %s', (size, orientation) => {
    expect(orientationOf(size)).toBe(orientation);
  });

  it('starts in portrait, draws the new orientation after the next frame and reports only a turn', async () => {
    const turns: ScreenOrientationKind[] = [];
    render(
      <OrientationConsumer
        onOrientationChanged={(orientation) => turns.push(orientation)}
        builder={(orientation) => <p>{orientation}</p>}
      />,
    );
    expect(screen.getByRole('paragraph').textContent).toBe('portrait');

    resize(844, 390);
    // Still portrait: the resize has only requested an animation frame, and the new size is read
    // when that frame runs.
    expect(screen.getByRole('paragraph').textContent).toBe('portrait');
    // 20 ms is enough for one frame of about 16 ms to run under the fake timers.
    await act(async () => void (await vi.advanceTimersByTimeAsync(20)));
    expect(screen.getByRole('paragraph').textContent).toBe('landscape');
    expect(turns).toEqual(['landscape']);

    // A new size in the same orientation draws again, but is no turn.
    resize(900, 400);
    // 900 by 400 is still landscape, equal to the orientation drawn last, so the callback is not
    // called and `turns` keeps its single entry.
    await act(async () => void (await vi.advanceTimersByTimeAsync(20)));
    expect(turns).toEqual(['landscape']);

    resize(390, 844);
    await act(async () => void (await vi.advanceTimersByTimeAsync(20)));
    expect(screen.getByRole('paragraph').textContent).toBe('portrait');
    expect(turns).toEqual(['landscape', 'portrait']);
  });
});

describe('simple views', () => {
  it('ErrorAndRetry says "Si è verificato un errore" without a message, and its icon retries', async () => {
    const retries: number[] = [];
    show(<ErrorAndRetry onRetry={() => retries.push(1)} />);
    await settle();
    expect(screen.getByRole('alert').textContent).toContain('Si è verificato un errore');
    fireEvent.click(screen.getByRole('button', { name: 'Riprova' }));
    expect(retries).toHaveLength(1);
  });

  it('ErrorAndRetry shows the message it is given', async () => {
    show(<ErrorAndRetry message="Nessun gioco" onRetry={() => undefined} />);
    await settle();
    expect(screen.getByRole('alert').textContent).toContain('Nessun gioco');
  });

  it('CasinoCachedImage without an address takes no space', async () => {
    const { container } = render(<CasinoCachedImage url={null} width={24} height={24} />);
    await settle();
    // Empty markup means that not even a wrapper element is left, which could still take part in
    // the layout around it.
    expect(container.innerHTML).toBe('');
  });

  it('CasinoCachedImage shows the white placeholder at its size when the picture fails, or the view given', async () => {
    // Registered before drawing, so the very first request for this address already fails.
    images.fail('https://img.example/rotta.png');
    show(
      <>
        <CasinoCachedImage url="https://img.example/rotta.png" width={30} height={20} />
        <CasinoCachedImage
          url="https://img.example/rotta.png"
          width={30}
          height={20}
          errorBuilder={() => <span>mancante</span>}
        />
      </>,
    );
    await settle();
    const placeholders = document.querySelectorAll<HTMLElement>('.tv-casino-image-placeholder');
    // Both pictures fail, yet only one placeholder appears: a given `errorBuilder` replaces it
    // instead of being added to it.
    expect(placeholders).toHaveLength(1);
    expect([placeholders[0]?.style.width, placeholders[0]?.style.height]).toEqual(['30px', '20px']);
    // The placeholder picture is applied as a mask, so it is checked in the style and not in an
    // image's `src`.
    expect(placeholders[0]?.style.maskImage).toContain('placeholder_image.png');
    expect(screen.getByText('mancante')).toBeDefined();
  });

  it('ImageErrorPlaceholder takes the height given, or the space it has', async () => {
    show(
      <>
        <ImageErrorPlaceholder height={90} />
        <ImageErrorPlaceholder />
      </>,
    );
    await settle();
    const boxes = document.querySelectorAll<HTMLElement>('.tv-image-error-placeholder');
    // Without a height no inline style is set at all, which reads back as the empty string.
    expect([...boxes].map((box) => box.style.height)).toEqual(['90px', '']);
    expect(boxes[0]?.querySelector('img')?.getAttribute('src')).toContain('placeholder_image.png');
  });

  it('CustomErrorWidget says "Si è verificato un errore"', () => {
    render(<CustomErrorWidget />);
    // Compares the whole text, so anything added beside the message would fail here, unlike the
    // `toContain` checks on `ErrorAndRetry`.
    expect(screen.getByRole('alert').textContent).toBe('Si è verificato un errore');
  });

  it('AppLogo draws the full logo with the padding given', async () => {
    show(<AppLogo leftPadding={16} />);
    await settle();
    expect(document.querySelector<HTMLElement>('.tv-app-logo')?.style.paddingLeft).toBe('16px');
    expect(screen.getByRole('img', { name: 'Tavrino' }).getAttribute('src')).toContain('logo_full.png');
  });
});
