// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeProvider } from '../theme';
import { makeTestTheme } from '../theme/test_support/test_theme';
import { CustomBadge } from './custom_badge';

// Each test looks the badge up by its text in the whole document, so a badge left over from an
// earlier test would make that lookup ambiguous.
afterEach(cleanup);

const theme = makeTestTheme();

function renderBadge(count: number, colours: { badgeColor?: number; textColor?: number } = {}) {
  render(
    <ThemeProvider theme={theme}>
      <CustomBadge count={count} minWidth={21} minHeight={21} child={<span>icon</span>} {...colours} />
    </ThemeProvider>,
  );
}

describe('CustomBadge', () => {
  it.each([0, -3])('shows only the child for a count of %i', (count) => {
    renderBadge(count);
    // The parent of the child is the badge's wrapper; a single element in it means that no count
    // was drawn.
    expect(screen.getByText('icon').parentElement!.children).toHaveLength(1);
  });

  // The end offset is -10 - (digits - 1)²: one digit gives -10, two give -11, three -14 and four
  // -19. The radius changes from a circle to 10px at three digits.
  it.each([
    [7, '50%', '-10px'],
    [42, '50%', '-11px'],
    [100, '10px', '-14px'],
    [1234, '10px', '-19px'],
  ])('count %i: corner radius %s, end offset %s, 8 above the top', (count, radius, end) => {
    renderBadge(count);
    const badge = screen.getByText(String(count));
    expect(badge.style.borderRadius).toBe(radius);
    expect(badge.style.insetInlineEnd).toBe(end);
    // The top offset is not among the inline styles the component sets, so it has to be read from
    // the computed style.
    expect(getComputedStyle(badge).top).toBe('-8px');
  });

  it('takes its colours from the theme unless given', () => {
    renderBadge(3);
    expect(getComputedStyle(screen.getByText('3')).backgroundColor).toBe('#e2b33cff');
    expect(getComputedStyle(screen.getByText('3')).color).toBe('#111111ff');
    // Without this, both badges would be in the document and the lookup of "3" would find two.
    cleanup();
    // Colours are numbers with alpha first, CSS has it last: 0xff0000ff becomes #0000ffff, an
    // opaque blue.
    renderBadge(3, { badgeColor: 0xff0000ff, textColor: 0xffffffff });
    expect(getComputedStyle(screen.getByText('3')).backgroundColor).toBe('#0000ffff');
    expect(getComputedStyle(screen.getByText('3')).color).toBe('#ffffffff');
  });
});
