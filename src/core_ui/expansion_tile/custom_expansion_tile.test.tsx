// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStorage } from '../../platform/page_storage';
import { Curves, ThemeProvider } from '../theme';
import { makeTestTheme } from '../theme/test_support/test_theme';
import { CustomExpansionTile, type CustomExpansionTileProps } from './custom_expansion_tile';
import { RotatedTween } from './rotated_tween';
import { MemoryPageStorageBucket } from '../../platform/page_storage/memory_page_storage';

// The tile removes closed content with a timer, so the fake clock must be in place before it
// renders.
beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounts first, so the tile's effect clears its pending timer on the same fake clock that
// created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const theme = makeTestTheme();

/**
 * Renders a tile that is closed by default; the overrides are spread last and so replace any
 * default. Without a bucket there is no storage provider around it.
 */
function Tile(props: { bucket?: MemoryPageStorageBucket } & Partial<CustomExpansionTileProps>) {
  const { bucket, ...overrides } = props;
  const tile = (
    <CustomExpansionTile
      item={{ title: 'Termini e condizioni', children: <p>Dettagli</p> }}
      initiallyExpanded={false}
      onExpansionChanged={() => undefined}
      iconAnimation={{ curve: Curves.easeIn, turns: new RotatedTween({ begin: 0, end: 0.5 }), duration: 200 }}
      style={{
        expandedBackgroundColor: 0xff111111,
        collapsedBackgroundColor: 0xff222222,
        iconStyle: { expandedColor: 0xffaaaaaa, collapsedColor: 0xffbbbbbb },
        expandedTextColor: 0xffcccccc,
        collapsedTextColor: 0xffdddddd,
      }}
      pageStorageKey="accordion0"
      {...overrides}
    />
  );
  return (
    <ThemeProvider theme={theme}>
      {bucket ? <PageStorage bucket={bucket}>{tile}</PageStorage> : tile}
    </ThemeProvider>
  );
}

/**
 * The accessible name is in capitals because the tile upper-cases the title it is given.
 */
function header(): HTMLElement {
  return screen.getByRole('button', { name: 'TERMINI E CONDIZIONI' });
}

/**
 * The rotation is set on the span around the icon, not on the svg itself.
 */
function chevronTurn(): string {
  return (header().querySelector('svg')!.parentElement as HTMLElement).style.transform;
}

describe('CustomExpansionTile', () => {
  it('opens on a tap: reports first, shows the content and turns the chevron half a turn', () => {
    const bucket = new MemoryPageStorageBucket();
    const onExpansionChanged = vi.fn(() => {
      // Reported before the tile redraws or stores the flag.
      expect(bucket.writes).toEqual([]);
    });
    render(<Tile bucket={bucket} onExpansionChanged={onExpansionChanged} />);
    expect(screen.queryByText('Dettagli')).toBeNull();
    expect(chevronTurn()).toBe('rotate(0turn)');

    fireEvent.click(header());
    expect(onExpansionChanged).toHaveBeenCalledWith(true);
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Dettagli')).toBeTruthy();
    // Open means t = 1, so the turn is 0 + (0.5 - 0) * 1 = 0.5; closed, t = 0 gives 0.
    expect(chevronTurn()).toBe('rotate(0.5turn)');
    // Exactly one write: mounting only reads the flag, and the tap stores the new one.
    expect(bucket.writes).toEqual([{ key: 'accordion0', value: true }]);
  });

  it('comes back open after being scrolled out of its list and back', () => {
    const bucket = new MemoryPageStorageBucket();
    const { unmount } = render(<Tile bucket={bucket} />);
    fireEvent.click(header());
    // Unmounting drops the component's own state, so only the bucket can carry the open flag to
    // the second render.
    unmount();

    render(<Tile bucket={bucket} />);
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Dettagli')).toBeTruthy();
    expect(chevronTurn()).toBe('rotate(0.5turn)');
  });

  // Each row gives the stored flags, `initiallyExpanded` and the expected attribute text. In the
  // first row the stored false is a boolean and therefore wins over true; in the last,
  // `accordion1` is not this tile's key, so the prop decides.
  it.each([
    ['a stored closed flag over initiallyExpanded', { accordion0: false }, true, 'false'],
    ['initiallyExpanded without a stored flag', {}, true, 'true'],
    ['a flag stored under another key', { accordion1: true }, false, 'false'],
  ])('follows %s', (_, seed, initiallyExpanded, expected) => {
    render(<Tile bucket={new MemoryPageStorageBucket(seed)} initiallyExpanded={initiallyExpanded} />);
    expect(header().getAttribute('aria-expanded')).toBe(expected);
  });

  it('closing keeps the content while it shrinks, then removes it', () => {
    // The stored true makes the tile start open with its content drawn, so this single click is
    // the closing one.
    render(<Tile bucket={new MemoryPageStorageBucket({ accordion0: true })} />);
    fireEvent.click(header());
    expect(screen.getByText('Dettagli')).toBeTruthy();
    // 200 ms is the tile's content duration, after which its timer removes the children. `act`
    // applies that state update before the next check.
    void act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText('Dettagli')).toBeNull();
  });

  // With no bucket both the read and the write are skipped, so the second mount falls back to
  // `initiallyExpanded`, which is false.
  it('works without page storage, remembering nothing', () => {
    const { unmount } = render(<Tile />);
    fireEvent.click(header());
    expect(header().getAttribute('aria-expanded')).toBe('true');
    unmount();
    render(<Tile />);
    expect(header().getAttribute('aria-expanded')).toBe('false');
  });
});
