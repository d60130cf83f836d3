// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { JSX } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../../../../core_ui/theme/theme_provider';
import { makeTestTheme } from '../../../../core_ui/theme/test_support/test_theme';
import { Locator, LocatorProvider } from '../../../../platform/bloc';
import { PageStorage } from '../../../../platform/page_storage';
import { AppUtils } from '../../../../shared_utils/utils/app/app_utils';
import { HtmlContent } from './html_content';
import { HtmlStylesheets } from './html_stylesheets';

// Without unmounting, the screen queries of the next test would also find the elements of this
// one.
afterEach(cleanup);

/**
 * Holds a colour that has to lose to the text colour, a class rule that must not apply, and a
 * strong rule that shows up in the title of a tile.
 */
const SHEET = 'p { margin: 0 0 8px; color: #00ff00 } p.lead { font-size: 30px } strong { font-weight: 800 }';
/**
 * Opaque, with red 0x12, green 0x34 and blue 0x56, which the DOM reports as rgb(18, 52, 86).
 */
const TEXT_COLOR = 0xff123456;

/**
 * Builds the fixture without rendering it, so that a test can render the view several times
 * against the same stylesheet store and locator. The fetch can be replaced to delay, fail or count
 * the request.
 */
function setUp(fetchText: (url: string) => Promise<string> = () => Promise.resolve(SHEET)) {
  const opened: string[] = [];
  // Only the one method exists behind the cast below, so a call to any other member of AppUtils
  // would fail the test. The links land in the opened array in the order they were asked for.
  const appUtils = { openLinkInBrowser: vi.fn((link: string) => Promise.resolve(void opened.push(link))) };
  const stylesheets = new HtmlStylesheets(fetchText);
  const locator = new Locator()
    .register(AppUtils, appUtils as unknown as AppUtils)
    .register(HtmlStylesheets, stylesheets);
  const view = (html: string): JSX.Element => (
    <LocatorProvider locator={locator}>
      <ThemeProvider theme={makeTestTheme()}>
        <PageStorage>
          <HtmlContent
            html={html}
            stylesheetUrl="https://repo.example/common-style.css"
            textColor={TEXT_COLOR}
          />
        </PageStorage>
      </ThemeProvider>
    </LocatorProvider>
  );
  return { opened, appUtils, stylesheets, view };
}

/**
 * Renders and then waits for the stylesheet, whether its fetch resolves or rejects.
 */
async function show(html: string, fetchText?: (url: string) => Promise<string>) {
  const fixture = setUp(fetchText);
  const result = render(fixture.view(html));
  // The empty async act lets the pending promises settle and React draw the result; without it the
  // assertions would still see the empty area.
  await act(async () => {});
  return { ...fixture, ...result };
}

describe('HtmlContent', () => {
  it('shows an empty area until the stylesheet is there', () => {
    // This promise never settles, which keeps the view in its waiting state for the whole test.
    const { view } = setUp(() => new Promise(() => {}));
    const { container } = render(view('<p>Testo</p>'));
    expect(container.textContent).toBe('');
  });

  it('styles each element by its tag’s rules, in the app’s font and always in the text colour', async () => {
    await show('<p class="lead">Rulli</p><p>Linee</p>');
    const first = screen.getByText('Rulli');
    expect(first.style.margin).toBe('0px 0px 8px');
    // A rule with a class never applies; the sheet's colour never wins.
    expect(first.style.fontSize).toBe('');
    expect(first.style.color).toBe('rgb(18, 52, 86)');
    expect(first.style.fontFamily).toBe('Montserrat');
    expect(first.className).toBe('lead');
  });

  it('draws the content without the site’s styles when the stylesheet cannot be read', async () => {
    // A failed fetch must end the waiting too. The margin is lost with the sheet, while the colour
    // stays because it comes from the textColor property.
    await show('<p>Linee</p>', () => Promise.reject(new Error('offline')));
    const paragraph = screen.getByText('Linee');
    expect(paragraph.style.margin).toBe('');
    expect(paragraph.style.color).toBe('rgb(18, 52, 86)');
  });

  it('fetches a stylesheet once per address', async () => {
    const fetchText = vi.fn(() => Promise.resolve(SHEET));
    const fixture = setUp(fetchText);
    // The first two views are drawn before the fetch has settled, so they must share one request
    // under way. The third comes after it has settled and must use the kept result.
    render(fixture.view('<p>Uno</p>'));
    render(fixture.view('<p>Due</p>'));
    await act(async () => {});
    render(fixture.view('<p>Tre</p>'));
    await act(async () => {});
    expect(fetchText).toHaveBeenCalledOnce();
    expect(screen.getByText('Tre').style.margin).toBe('0px 0px 8px');
  });

  it('never runs what the server sent', async () => {
    const { container } = await show(
      '<p onclick="alert(1)" style="position:fixed;inset:0">Ciao</p><script>alert(2)</script>' +
        '<a href="javascript:alert(3)">x</a><iframe src="https://evil.example"></iframe>' +
        '<form action="https://evil.example"><input name="u"></form><p class="tv-loader">Nota</p>',
    );
    // One query covers the script, the frame, the form and any element that still carries the
    // inline handler.
    expect(container.querySelector('script, iframe, form, [onclick]')).toBeNull();
    expect(screen.getByText('Ciao').style.position).toBe('');
    // The link element itself has to remain: if it were gone, the optional chain would give
    // undefined and toBeNull would fail. Only its address is removed.
    expect(container.querySelector('a')?.getAttribute('href')).toBeNull();
    // The app's own classes never reach server markup.
    expect(screen.getByText('Nota').className).toBe('');
  });

  it('opens links outside the app, and only through the open-link rule', async () => {
    const { opened } = await show('<p><a href="https://www.tavrino.it/promo" target="_top">Promo</a></p>');
    const link = screen.getByText('Promo');
    expect(link.getAttribute('target')).toBeNull();
    // The click must arrive at the openLinkInBrowser stub with the address unchanged.
    fireEvent.click(link);
    expect(opened).toEqual(['https://www.tavrino.it/promo']);
  });

  it('turns a "panel custom" block into a closed tile whose header is its bold title', async () => {
    const { opened } = await show(
      '<div class="panel custom"><div class="panel-heading"><h4 class="panel-title">"Regole" del gioco<span>x</span></h4></div>' +
        '<div class="panel-collapse collapse"><p>Il gioco si svolge su <a href="https://www.tavrino.it/r">5 rulli</a>.</p></div></div>',
    );
    // The quotation marks around "Regole" in the markup are missing from the header's name, so
    // they are taken out of the title.
    const header = screen.getByRole('button', { name: /Regole del gioco/ });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(screen.getByText('Regole del gioco').tagName).toBe('STRONG');
    // The sheet's strong rule reaches the title although the server's markup has no strong
    // element: the tile adds it, and it is styled like the rest of the content.
    expect(screen.getByText('Regole del gioco').style.fontWeight).toBe('800');
    // A closed tile leaves its body out of the document instead of merely hiding it.
    expect(screen.queryByText(/si svolge/)).toBeNull();
    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    // Links in the body of a tile follow the same open-link rule as links outside one.
    fireEvent.click(screen.getByText('5 rulli'));
    expect(opened).toEqual(['https://www.tavrino.it/r']);
  });

  it('remembers each tile apart, even beside another of the same title, and starts them closed', async () => {
    // The title is the same for both panels and only the body differs, so the title alone cannot
    // tell their remembered states apart.
    const panel = (body: string) =>
      `<div class="panel custom"><h4 class="panel-title">Regole</h4><div class="panel-collapse"><p>${body}</p></div></div>`;
    const html = panel('Primo') + panel('Secondo');
    const { rerender, view } = await show(html);
    // Queries the page again on every call, because the tiles are drawn anew in between; the
    // answers are in document order.
    const expanded = () =>
      screen.getAllByRole('button', { name: 'Regole' }).map((tile) => tile.getAttribute('aria-expanded'));
    expect(expanded()).toEqual(['false', 'false']);
    fireEvent.click(screen.getAllByRole('button', { name: 'Regole' })[0]!);
    // Other content in between draws the tiles anew from what the page remembers.
    rerender(view('<p>Altro</p>'));
    // The page storage stays mounted through both rerenders, so it outlives the tiles. The first
    // must come back open and the second closed.
    rerender(view(html));
    await act(async () => {});
    expect(expanded()).toEqual(['true', 'false']);
    expect(screen.getByText('Primo')).toBeTruthy();
    expect(screen.queryByText('Secondo')).toBeNull();
  });

  // Each case misses a single condition of the tile: the class order, the title, the body, or a
  // title with text left once its quotation marks are gone. The content must still be shown, since
  // a block that is no tile may not vanish.
  it.each([
    [
      'the classes in another order',
      '<div class="custom panel"><h4 class="panel-title">T</h4><div class="panel-collapse">B</div></div>',
    ],
    ['no title', '<div class="panel custom"><div class="panel-collapse">B</div></div>'],
    ['no body', '<div class="panel custom"><h4 class="panel-title">T</h4><p>B</p></div>'],
    [
      'an empty title',
      '<div class="panel custom"><h4 class="panel-title">""</h4><div class="panel-collapse">B</div></div>',
    ],
  ])('draws a block with %s as ordinary HTML', async (_case, html) => {
    await show(html);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('shows the cut alternative text beside a larger icon for an image it cannot show', async () => {
    const alt =
      'Schermata della slot con cinque rulli, venti linee di pagamento e il bonus dei giri gratuiti';
    // The address is relative, and here the image gives way to its text. The text has 92
    // characters, so it is cut after 79 and three dots are added; the space at the cut stays,
    // giving "dei ...".
    const { container } = await show(`<p><img src="/relativa.png" alt="${alt}"></p>`);
    expect(container.textContent).toBe(`${alt.slice(0, 79)}...`);
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('45');
  });

  it('frames a placeholder of the image’s size when there is nothing to show', async () => {
    // The width is a number and becomes 120px. The height "abc" is not, so it sets no style at all
    // instead of an invalid one. There is no alternative text either, hence the bare frame.
    const { container } = await show('<img src="/a.png" width="120" height="abc">');
    const box = container.querySelector<HTMLElement>('.tv-html-image-placeholder');
    expect(box?.style.width).toBe('120px');
    expect(box?.style.height).toBe('');
    expect(box?.style.borderColor).toBe('rgb(18, 52, 86)');
  });

  it('shows an inline picture from its own bytes, and the placeholder when they do not decode', async () => {
    const png =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
    // The first picture declares image/svg+xml, yet it is expected back as image/png with the same
    // data, so the declared type is not relied on. The second holds only "@", which is outside the
    // base64 alphabet.
    const { container } = await show(
      `<img src="data:image/svg+xml;base64,${png}" width="10"><img src="data:image/png;base64,@@@@">`,
    );
    const pictures = container.querySelectorAll('img');
    // The picture that fails to decode leaves no img element behind, only its placeholder.
    expect(pictures).toHaveLength(1);
    expect(pictures[0].getAttribute('src')).toBe(`data:image/png;base64,${png}`);
    expect(container.querySelectorAll('.tv-html-image-placeholder')).toHaveLength(1);
  });
});
