// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageCacheProvider, MemoryImageCache } from '../../platform/image_cache';
import { ThemeProvider } from '../theme/theme_provider';
import { makeTestTheme } from '../theme/test_support/test_theme';
import { DisclaimerWithIcons, type DisclaimerIconParams } from './disclaimer_with_icons';

afterEach(cleanup);

/**
 * Renders the footer with fixed texts and a row height of 60. The default cache is created anew on
 * each call, so a failure set up in one test does not reach another.
 */
function footer(icons: DisclaimerIconParams[], cache = new MemoryImageCache()) {
  const onLinkTap = vi.fn();
  render(
    <ThemeProvider theme={makeTestTheme()}>
      <ImageCacheProvider cache={cache}>
        <DisclaimerWithIcons
          icons={icons}
          iconsHeight={60}
          backgroundColor={0xff1c2340}
          warningText="Il gioco è vietato ai minori di 18 anni e può causare dipendenza patologica. Informati sulle "
          linkText={'Probabilità di Vincita.\n'}
          trailingText="Concessione GAD n° 40871"
          textColor={0xffffffff}
          onLinkTap={onLinkTap}
          errorIconColor={0xffff0000}
        />
      </ImageCacheProvider>
    </ThemeProvider>,
  );
  return { onLinkTap };
}

describe('DisclaimerWithIcons', () => {
  it('reacts to a tap on the words "Probabilità di Vincita." only, and starts the concession on a new line', () => {
    const { onLinkTap } = footer([]);
    const text = screen.getByText(/Il gioco è vietato/);
    // This click lands on the surrounding paragraph, not on the link inside it, so the handler
    // must stay silent.
    fireEvent.click(text);
    expect(onLinkTap).not.toHaveBeenCalled();
    // The link text ends in a line break, but accessible names are trimmed, so the name is matched
    // without it.
    fireEvent.click(screen.getByRole('button', { name: 'Probabilità di Vincita.' }));
    expect(onLinkTap).toHaveBeenCalledOnce();
    // `textContent` keeps the line break, which shows that it sits between the link and the
    // concession.
    expect(text.textContent).toContain('Vincita.\nConcessione GAD n° 40871');
  });

  it('keeps an empty logo row at its height above the text', () => {
    footer([]);
    const row = document.querySelector<HTMLElement>('.tv-disclaimer-icons')!;
    // The inline height is read because happy-dom does no layout; it comes from `iconsHeight`, not
    // from any logo.
    expect([row.childElementCount, row.style.height]).toEqual([0, '60px']);
  });

  it('shows the error icon for a logo that cannot be loaded, and the logo stays tappable', async () => {
    const adm = 'https://static.tavrino.it/intplatform/common/loghi_aams/adm_large_white.png';
    const onTap = vi.fn();
    footer(
      [
        { imageUrl: 'https://static.tavrino.it/18.png', onTap: vi.fn(), label: 'Gioco responsabile' },
        { imageUrl: adm, onTap, label: 'ADM' },
      ],
      new MemoryImageCache().fail(adm),
    );
    const logo = screen.getByRole('button', { name: 'ADM' });
    // The failed load is reported asynchronously, so the error icon has to be waited for.
    await vi.waitFor(() => expect(logo.querySelector('svg')).not.toBeNull());
    // Tapping after the icon has appeared shows that the handler does not depend on the image
    // having loaded.
    fireEvent.click(logo);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
