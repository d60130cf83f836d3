// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DashedDivider, dashCount } from './dashed_divider';

afterEach(cleanup);

describe('DashedDivider', () => {
  // Each row gives extent, dash, gap and the expected number of pairs. With a period of 4 + 2 = 6,
  // an extent of 100 holds floor(100 / 6) = 16 pairs, 5 holds none and 6 holds exactly one.
  it.each([
    [100, 4, 2, 16],
    [5, 4, 2, 0],
    [6, 4, 2, 1],
    [0, 4, 2, 0],
  ])('fits in %i with dashes of %i and gaps of %i: %i pairs', (extent, dash, gap, pairs) => {
    expect(dashCount({ extent, dashLength: dash, gapLength: gap })).toBe(pairs);
  });

  it('draws 16 dashes and gaps over 96 of 100 and leaves the rest empty', () => {
    render(
      <DashedDivider
        axis="horizontal"
        thickness={1}
        dashColor={0xff9396ad}
        length={100}
        dashLength={4}
        gapLength={2}
      />,
    );
    const dashes = screen.getByRole('separator').firstElementChild as HTMLElement;
    expect(dashes.style.width).toBe('96px');
    expect(dashes.style.height).toBe('1px');
    // The colour is written with its alpha last, so 0xff9396ad appears as #9396adff.
    expect(dashes.style.backgroundImage).toContain('#9396adff 0 4px, transparent 4px 6px');
  });

  it('with an unbounded length takes the full offered width', () => {
    render(
      <DashedDivider
        axis="horizontal"
        thickness={1}
        dashColor={0xff9396ad}
        length={Infinity}
        dashLength={4}
        gapLength={2}
      />,
    );
    // Infinity is handled like an absent length, so the box takes a relative width instead of a
    // pixel value.
    expect(screen.getByRole('separator').style.width).toBe('100%');
  });

  it('draws nothing where not even one dash and gap fit', () => {
    render(
      <DashedDivider
        axis="horizontal"
        thickness={1}
        dashColor={0xff9396ad}
        length={5}
        dashLength={4}
        gapLength={2}
      />,
    );
    // One pair needs 6 and only 5 is offered, so the inner element is left out while the separator
    // itself remains.
    expect(screen.getByRole('separator').children).toHaveLength(0);
  });
});
