// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ThemeData } from './theme_data';
import { ThemeProvider, useTheme } from './theme_provider';
import { makeTestTheme, testColorScheme, testCommonThemeFields } from './test_support/test_theme';
import { CustomTheme } from './custom_theme';

// Unmounting runs the provider's effect cleanup, which takes its variables off the document root.
// The tests share that root, so without this the colours of one test could be read by the next.
afterEach(cleanup);

function Probe(props: { onTheme: (theme: ThemeData) => void }) {
  props.onTheme(useTheme());
  return <span>probe</span>;
}

/**
 * Reads only what is set inline on the root element; a property that is not set there reads as an
 * empty string.
 */
const rootVariable = (name: string) => document.documentElement.style.getPropertyValue(name);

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
    // Colours are numbers with alpha in the top byte, while the CSS form puts alpha last.
    expect(rootVariable('--tv-color-primary')).toBe('#1c2340ff');
    expect(rootVariable('--tv-badge-text-color')).toBe('#111111ff');
    expect(rootVariable('--tv-text-field-focused-boarder-color')).toBe('#00aa55ff');
    expect(rootVariable('--tv-font-family')).toContain('Montserrat');
  });

  it('sets them once on the document root: nested providers of the same theme add no wrapper', () => {
    const theme = makeTestTheme();
    render(
      <ThemeProvider theme={theme}>
        <ThemeProvider theme={theme}>
          <Probe onTheme={() => undefined} />
        </ThemeProvider>
      </ThemeProvider>,
    );
    // The inner provider finds its own theme already in the context, so it computes no variables
    // and draws no element.
    expect(document.querySelector('.tv-theme')).toBeNull();
    cleanup();
    // An empty value after unmounting shows that the outer provider removed what it had set.
    expect(rootVariable('--tv-color-primary')).toBe('');
  });

  it('scopes a nested provider with another theme to its subtree', () => {
    const other = new CustomTheme(
      { ...testColorScheme, primary: 0xff0000ff },
      [testCommonThemeFields],
      'Montserrat',
    ).themeData;
    render(
      <ThemeProvider theme={makeTestTheme()}>
        <ThemeProvider theme={other}>
          <Probe onTheme={() => undefined} />
        </ThemeProvider>
      </ThemeProvider>,
    );
    // Context providers draw no element, so the parent of the probe's span is the wrapper of the
    // inner provider.
    const wrapper = screen.getByText('probe').parentElement!;
    // 0xff0000ff is alpha ff, red 00, green 00, blue ff, hence #0000ffff.
    expect(wrapper.style.getPropertyValue('--tv-color-primary')).toBe('#0000ffff');
    expect(rootVariable('--tv-color-primary')).toBe('#1c2340ff');
  });

  it('outside any provider gives the plain theme, which carries no kit extensions', () => {
    let seen: ThemeData | undefined;
    render(<Probe onTheme={(value) => (seen = value)} />);
    expect(seen?.extensions).toEqual([]);
  });
});
