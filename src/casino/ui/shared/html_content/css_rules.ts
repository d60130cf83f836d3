/*
 * The site's stylesheet as the HTML content applies it: only top-level rules whose selector is
 * exactly a tag name count, and a declaration is taken as written. The reader is lenient: a
 * broken sheet gives the rules it could read, never an error.
 */

/** A top-level rule: its selector and its declarations, each as written (without the ";"). */
export interface CssRule {
  readonly selector: string;
  readonly declarations: readonly string[];
}

/** Skips a quoted string that starts at `at`; the index after it. */
function skipString(text: string, at: number): number {
  const quote = text[at];
  let i = at + 1;
  while (i < text.length && text[i] !== quote) i += text[i] === '\\' ? 2 : 1;
  return i + 1;
}

/** The text without its comments. */
function withoutComments(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const char = text[i];
    if (char === '"' || char === "'") {
      const end = skipString(text, i);
      out += text.slice(i, end);
      i = end;
    } else if (char === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2);
      i = end < 0 ? text.length : end + 2;
    } else {
      out += char;
      i++;
    }
  }
  return out;
}

/** The index of the "}" that closes the block opened at `open`, or the end of the text. */
function blockEnd(text: string, open: number): number {
  let depth = 0;
  let i = open;
  while (i < text.length) {
    const char = text[i];
    if (char === '"' || char === "'") {
      i = skipString(text, i);
      continue;
    }
    if (char === '{') depth++;
    else if (char === '}' && --depth === 0) return i;
    i++;
  }
  return text.length;
}

/** The declarations of a block, split at the ";" that are outside strings and brackets. */
function splitDeclarations(block: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  let i = 0;
  while (i < block.length) {
    const char = block[i];
    if (char === '"' || char === "'") {
      i = skipString(block, i);
      continue;
    }
    if (char === '(') depth++;
    else if (char === ')') depth = Math.max(0, depth - 1);
    else if (char === ';' && depth === 0) {
      parts.push(block.slice(start, i));
      start = i + 1;
    }
    i++;
  }
  parts.push(block.slice(start));
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

/** The top-level rules of a stylesheet; at-rules (and the rules nested in them) are left out. */
export function parseStylesheet(text: string): CssRule[] {
  const source = withoutComments(text);
  const rules: CssRule[] = [];
  let i = 0;
  while (i < source.length) {
    const open = source.indexOf('{', i);
    const stray = source.indexOf('}', i);
    if (open < 0) break;
    if (stray >= 0 && stray < open) {
      // A "}" without its "{": skip it and go on.
      i = stray + 1;
      continue;
    }
    const prelude = source.slice(i, open);
    // A statement at-rule ("@import url(x);") ends at its ";" before the next block.
    const statementEnd = prelude.lastIndexOf(';');
    const selector = (statementEnd < 0 ? prelude : prelude.slice(statementEnd + 1)).trim();
    const close = blockEnd(source, open);
    if (!selector.startsWith('@') && selector !== '') {
      rules.push({ selector, declarations: splitDeclarations(source.slice(open + 1, close)) });
    }
    i = close + 1;
  }
  return rules;
}

/**
 * The properties the stylesheet gives an element of `tag`: from every rule whose selector is
 * exactly the tag, each declaration with a ":" sets the property before its first ":" to the
 * text between its first and second ":", as written; later ones win.
 */
export function tagProperties(rules: readonly CssRule[], tag: string): Map<string, string> {
  const properties = new Map<string, string>();
  for (const rule of rules) {
    if (rule.selector !== tag) continue;
    for (const declaration of rule.declarations) {
      const parts = declaration.split(':');
      if (parts.length < 2) continue;
      properties.set(parts[0].trim(), parts[1]);
    }
  }
  return properties;
}

/** "#rrggbb" of an ARGB colour, its alpha left out. */
export function rgbHex(argb: number): string {
  return `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}

export interface ElementStyleOptions {
  readonly rules: readonly CssRule[];
  readonly tag: string;
  readonly fontFamily: string | null;
  /** ARGB; it wins over any colour of the stylesheet. */
  readonly textColor: number;
}

/** The CSS properties of one element: its tag's rules, then the font family and the text colour. */
export function elementProperties(options: ElementStyleOptions): Map<string, string> {
  const properties = tagProperties(options.rules, options.tag);
  if (options.fontFamily !== null) properties.set('font-family', options.fontFamily);
  properties.set('color', rgbHex(options.textColor));
  return properties;
}
