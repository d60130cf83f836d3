// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../../platform/assets/memory_asset_bundle';
import { addMissingTags, getFontUri, htmlDocument } from './html_document';
import { linkTapOf } from './link_rule';
import { sanitizeHtmlFragment } from './sanitize_html';

/** A promotion text as a hostile or careless back end might send it. */
const HOSTILE_FRAGMENT = [
  '<p id="intro">Bonus <b>100%</b> sul primo deposito</p>',
  '<script>parent.document.body.dataset.owned = "yes"</script>',
  '<img src="https://cdn.tavrino.it/promo.png" onerror="parent.document.title = \'owned\'">',
  '<a id="js" href="javascript:parent.alert(1)">Gioca</a>',
  '<a id="data" href="data:text/html,<script>alert(1)</script>">Scopri</a>',
  '<a id="rules" href="https://www.tavrino.it/regolamento" onclick="steal()">Regolamento</a>',
  '<form action="https://evil.example/"><input name="pin"></form>',
  '<meta http-equiv="refresh" content="0;url=https://evil.example/">',
  '<iframe src="https://evil.example/"></iframe>',
].join('');

describe('sanitizeHtmlFragment', () => {
  // The result is parsed back into a document so that the checks look at elements and attributes,
  // not at how the markup is written. A document from DOMParser does not run scripts. This happens
  // while the tests are collected, so both tests share one parsed result.
  const clean = new DOMParser().parseFromString(sanitizeHtmlFragment(HOSTILE_FRAGMENT), 'text/html');

  it('keeps the text, the pictures and the web links', () => {
    expect(clean.getElementById('intro')?.textContent).toBe('Bonus 100% sul primo deposito');
    expect(clean.querySelector('img')?.getAttribute('src')).toBe('https://cdn.tavrino.it/promo.png');
    expect(clean.getElementById('rules')?.getAttribute('href')).toBe('https://www.tavrino.it/regolamento');
  });

  it('drops scripts, inline handlers, javascript: and data: links, forms, refreshes and frames', () => {
    expect(clean.querySelectorAll('script, form, meta, iframe')).toHaveLength(0);
    // Collects attributes by their "on" prefix from every element, so handlers other than the two
    // in the fragment would be found too.
    const handlers = [...clean.querySelectorAll('*')].flatMap((element) =>
      element.getAttributeNames().filter((name) => name.startsWith('on')),
    );
    expect(handlers).toEqual([]);
    // The link itself must survive and lose only its address: were the element gone, the optional
    // chain would give undefined and the check would fail.
    expect(clean.getElementById('js')?.hasAttribute('href')).toBe(false);
    expect(clean.getElementById('data')?.hasAttribute('href')).toBe(false);
  });
});

describe('the page of a fragment', () => {
  it('is the viewport, the stylesheet, the embedded font and the fragment, in this order', () => {
    // Compared as one exact string, so a change of order or even of spacing in the template fails
    // here.
    expect(
      htmlDocument({
        body: '<p>Ciao</p>',
        fontUri: 'data:font/montserrat;base64,AAEC',
        stylesheetUrl: 'https://static.tavrino.it/intplatform/app/css/common-style.css',
      }),
    ).toBe(
      '<html><head>' +
        '    <meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, user-scalable=0">\n' +
        '    <link rel="stylesheet preload prefetch" as="style" type="text/css" crossorigin="anonymous" href="https://static.tavrino.it/intplatform/app/css/common-style.css"/>\n' +
        '<style>@font-face { font-family: customFont; src: url(data:font/montserrat;base64,AAEC); } html *{font-family:customFont;} </style>' +
        '</head><body><p>Ciao</p></body></html>',
    );
  });

  it('embeds the font as a Base64 data address of its bytes', () => {
    // Bytes 0, 1, 2 give AAEC; 250 and 255 give +v8 and one padding sign. The plus shows the
    // standard Base64 alphabet, not the URL-safe one.
    expect(getFontUri(new Uint8Array([0, 1, 2, 250, 255]), 'font/montserrat')).toBe(
      'data:font/montserrat;base64,AAEC+v8=',
    );
    // Larger than the 0x8000-byte chunk: 100,000 bytes take three full chunks of 32,768 and a rest
    // of 1,696. Decoding to the full length shows that no byte is lost at the seams and that no
    // padding lands in the middle.
    const large = new Uint8Array(100_000).fill(65);
    expect(atob(getFontUri(large, 'font/ttf').split(',')[1]!)).toHaveLength(100_000);
  });

  it('sanitises the fragment it wraps, and fails when the font cannot be read', async () => {
    const assets = new MemoryAssetBundle({ '/fonts/m.woff2': new Uint8Array([1, 2, 3]) });
    const sources = { assets, stylesheetUrl: 'https://static.tavrino.it/x.css' };
    const page = await addMissingTags(
      { html: HOSTILE_FRAGMENT, fontAssetPath: '/fonts/m.woff2', fontMime: 'font/montserrat' },
      sources,
    );
    // AQID is the Base64 of the bytes 1, 2, 3 held by the in-memory bundle, so the font really
    // came from the asset path.
    expect(page).toContain('src: url(data:font/montserrat;base64,AQID);');
    expect(page).toContain('Bonus <b>100%</b>');
    // The pattern names data:text/html in full because the page rightly contains another data
    // address, that of the font.
    expect(page).not.toMatch(/<script|onerror|javascript:|data:text\/html/);
    // The load error reaches the caller unchanged; no page without the font is produced in its
    // place.
    await expect(
      addMissingTags({ html: '<p>x</p>', fontAssetPath: '/fonts/absent.ttf', fontMime: 'font/ttf' }, sources),
    ).rejects.toMatchObject({ name: 'AssetLoadError' });
  });
});

describe('linkTapOf', () => {
  // Each row holds the address as written in the link, the same address resolved against the page,
  // and the expected outcome. The written form matters for '#termini': it resolves to a full https
  // address, yet must scroll within the page instead of opening it. For '/promo/42' the resolved
  // form is the one opened.
  it.each<[string | null, string, string]>([
    [
      'https://www.tavrino.it/regolamento',
      'https://www.tavrino.it/regolamento',
      'open https://www.tavrino.it/regolamento',
    ],
    ['HTTP://example.it', 'http://example.it/', 'open http://example.it/'],
    ['mailto:assistenza@tavrino.it', 'mailto:assistenza@tavrino.it', 'open mailto:assistenza@tavrino.it'],
    ['tel:+39061234', 'tel:+39061234', 'open tel:+39061234'],
    ['/promo/42', 'https://app.tavrino.it/promo/42', 'open https://app.tavrino.it/promo/42'],
    ['#termini', 'https://app.tavrino.it/#termini', 'scroll termini'],
    ['javascript:alert(1)', 'javascript:alert(1)', 'ignore'],
    ['data:text/html,<p>x</p>', 'data:text/html,<p>x</p>', 'ignore'],
    ['about:blank', 'about:blank', 'ignore'],
    ['intent://scan#Intent;end', 'intent://scan#Intent;end', 'ignore'],
    [null, '', 'ignore'],
  ])('%j', (written, resolved, expected) => {
    const tap = linkTapOf(written, resolved);
    // Flattens the result to one string, so that a row checks both the kind and its address or id.
    expect(
      tap.kind === 'open' ? `open ${tap.url}` : tap.kind === 'scroll' ? `scroll ${tap.id}` : tap.kind,
    ).toBe(expected);
  });
});
