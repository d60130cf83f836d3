/*
 * Checks the lenient stylesheet reader and the step that turns its rules into one element's
 * properties. Most cases read one shared sheet: it is parsed into rules, the rules are filtered by
 * exact tag name, and the font and text colour are laid over the result. Values are compared with
 * their leading spaces, since the code keeps them as written.
 */
import { describe, expect, it } from 'vitest';
import { elementProperties, parseStylesheet, rgbHex, tagProperties } from './css_rules';

/**
 * The apostrophe in the first comment must not open a string, and the two statement at-rules must
 * not become part of the selector of the "p" after them.
 */
const SHEET = `
/* the site's sheet */
@import url("fonts.css");
@charset "utf-8";
p { margin: 0 0 10px; line-height: 1.4 }
p.lead { font-size: 20px }
p, li { padding: 4px }
h2 { color: #ff0000; font-size: 18px; background: url(https://x.example/a.png) no-repeat; }
@media (max-width: 600px) { p { margin: 0 } }
p { line-height :1.6; content: "a;b"; }
strong{font-weight:800}
`;

describe('parseStylesheet', () => {
  it('reads the top-level rules with their declarations as written', () => {
    expect(parseStylesheet(SHEET)).toEqual([
      { selector: 'p', declarations: ['margin: 0 0 10px', 'line-height: 1.4'] },
      { selector: 'p.lead', declarations: ['font-size: 20px'] },
      { selector: 'p, li', declarations: ['padding: 4px'] },
      {
        selector: 'h2',
        declarations: [
          'color: #ff0000',
          'font-size: 18px',
          'background: url(https://x.example/a.png) no-repeat',
        ],
      },
      { selector: 'p', declarations: ['line-height :1.6', 'content: "a;b"'] },
      { selector: 'strong', declarations: ['font-weight:800'] },
    ]);
  });

  // A block without its end runs to the end of the text, and an unclosed comment drops all that
  // follows it.
  it.each([
    ['an unclosed block', 'p { color: red', [{ selector: 'p', declarations: ['color: red'] }]],
    ['a stray brace', '} p { margin: 0 }', [{ selector: 'p', declarations: ['margin: 0'] }]],
    [
      'an unclosed comment',
      'p { margin: 0 } /* h1 { x: y }',
      [{ selector: 'p', declarations: ['margin: 0'] }],
    ],
    ['no rules', 'garbage without braces', []],
    ['nothing', '', []],
  ])('survives %s', (_case, text, rules) => {
    expect(parseStylesheet(text)).toEqual(rules);
  });
});

describe('tagProperties', () => {
  const rules = parseStylesheet(SHEET);

  it('applies only the rules whose selector is exactly the tag, later ones winning', () => {
    expect(Object.fromEntries(tagProperties(rules, 'p'))).toEqual({
      margin: ' 0 0 10px',
      'line-height': '1.6',
      content: ' "a;b"',
    });
    // "p, li" and "p.lead" name the tag but are other selectors.
    expect(tagProperties(rules, 'li').size).toBe(0);
  });

  // The colon of "https:" is the second one in the declaration, so the value is cut there.
  it('keeps only what stands before a second ":"', () => {
    expect(tagProperties(rules, 'h2').get('background')).toBe(' url(https');
  });
});

describe('elementProperties', () => {
  const rules = parseStylesheet(SHEET);

  it('sets the font and always the text colour, over the sheet’s own', () => {
    // The alpha 0x80 is dropped, leaving 123abc, which replaces the sheet's #ff0000.
    const properties = elementProperties({
      rules,
      tag: 'h2',
      fontFamily: 'Montserrat',
      textColor: 0x80123abc,
    });
    expect(properties.get('color')).toBe('#123abc');
    expect(properties.get('font-family')).toBe('Montserrat');
    expect(properties.get('font-size')).toBe(' 18px');
  });

  it('leaves the font to the page when none is given', () => {
    expect(elementProperties({ rules, tag: 'div', fontFamily: null, textColor: 0xff000000 })).toEqual(
      new Map([['color', '#000000']]),
    );
  });

  // The last colour gives only five hex digits, a0b0c, and needs the leading zero.
  it.each([
    [0xff000000, '#000000'],
    [0x00ffffff, '#ffffff'],
    [0xff0a0b0c, '#0a0b0c'],
  ])('writes %d as %s', (argb, hex) => {
    expect(rgbHex(argb)).toBe(hex);
  });
});
