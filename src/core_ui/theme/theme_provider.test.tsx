// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ThemeData } from './theme_data';
import { ThemeProvider, useTheme } from './theme_provider';
import { makeTestTheme } from './test_support/test_theme';

function Probe(props: { onTheme: (theme: ThemeData) => void }) {
  props.onTheme(useTheme());
  return <span>probe</span>;
}

describe('ThemeProvider', () => {
  it('gives the theme to its subtree and publishes its colours and font as CSS custom properties', () => {
    const theme = makeTestTheme();
    let seen: ThemeData | undefined;
    render(
      <ThemeProvider theme={theme}>
        <Probe onTheme={(value) => (seen = value)} />
      </ThemeProvider>,
    );
    expect(seen).toBe(theme);
    const wrapper = screen.getByText('probe').parentElement!;
    expect(wrapper.style.getPropertyValue('--tv-color-primary')).toBe('#1c2340ff');
    expect(wrapper.style.getPropertyValue('--tv-badge-text-color')).toBe('#111111ff');
    expect(wrapper.style.getPropertyValue('--tv-text-field-focused-boarder-color')).toBe('#00aa55ff');
    expect(wrapper.style.getPropertyValue('--tv-font-family')).toContain('Montserrat');
  });

  it('outside any provider gives the plain theme, which carries no kit extensions', () => {
    let seen: ThemeData | undefined;
    render(<Probe onTheme={(value) => (seen = value)} />);
    expect(seen?.extensions).toEqual([]);
  });
});
