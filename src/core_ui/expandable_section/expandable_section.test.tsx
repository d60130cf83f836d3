// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ExpandableSection } from './expandable_section';

afterEach(cleanup);

/**
 * Climbs from the paragraph to the content wrapper, then to the grid element that carries the
 * inline track and transition.
 */
function track(): CSSStyleDeclaration {
  return screen.getByText('stack trace').parentElement!.parentElement!.style;
}

describe('ExpandableSection', () => {
  it('created open is fully open at once; closing shrinks it over the duration with the standard curve', () => {
    const { rerender } = render(<ExpandableSection duration={350} expand child={<p>stack trace</p>} />);
    expect(track().gridTemplateRows).toBe('1fr');

    // Rerendering keeps the same element, so this is a change from open to closed. Reversing a
    // curve (0.4, 0, 0.2, 1) gives (1-0.2, 1-1, 1-0.4, 1-0), hence the expected (0.8, 0, 0.6, 1).
    rerender(<ExpandableSection duration={350} expand={false} child={<p>stack trace</p>} />);
    expect(track().gridTemplateRows).toBe('0fr');
    expect(track().transition).toContain('350ms');
    // Closing plays fast-out-slow-in backwards.
    expect(track().transition).toContain('cubic-bezier(0.8, 0, 0.6, 1)');
  });
});
