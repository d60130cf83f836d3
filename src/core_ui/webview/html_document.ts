import type { AssetBundle } from '../../platform/assets/asset_bundle';
import { sanitizeHtmlFragment } from './sanitize_html';

/** The operator's common stylesheet, on the static-content repository's host. */
export const COMMON_STYLESHEET_PATH = 'intplatform/app/css/common-style.css';

/** A data address (RFC 2397) of the font's bytes in Base64, with `fontMime` as its media type. */
export function getFontUri(bytes: Uint8Array, fontMime: string): string {
  const chunk = 0x8000;
  let binary = '';
  for (let at = 0; at < bytes.length; at += chunk) {
    binary += String.fromCharCode(...bytes.subarray(at, at + chunk));
  }
  return `data:${fontMime};base64,${btoa(binary)}`;
}

export interface HtmlDocumentParts {
  /** The body content, already sanitised. */
  readonly body: string;
  readonly fontUri: string;
  readonly stylesheetUrl: string;
}

/** Puts a quoted attribute value in an attribute as it stands. */
function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/**
 * The complete page for a fragment: a mobile viewport, the operator's stylesheet, the brand font
 * embedded as a data address and set on every element, then the fragment.
 */
export function htmlDocument(parts: HtmlDocumentParts): string {
  return (
    '<html><head>' +
    '    <meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, user-scalable=0">\n' +
    `    <link rel="stylesheet preload prefetch" as="style" type="text/css" crossorigin="anonymous" href="${attribute(parts.stylesheetUrl)}"/>\n` +
    '<style>' +
    `@font-face { font-family: customFont; src: url(${parts.fontUri}); }` +
    ' html *{font-family:customFont;} </style></head><body>' +
    parts.body +
    '</body></html>'
  );
}

export interface HtmlFragment {
  readonly html: string;
  /** Path of the font file among the app's assets. */
  readonly fontAssetPath: string;
  /** Media type written into the font's data address. */
  readonly fontMime: string;
}

export interface HtmlDocumentSources {
  readonly assets: AssetBundle;
  /** The address of the operator's common stylesheet. */
  readonly stylesheetUrl: string;
}

/**
 * The page for a server fragment: the fragment sanitised, the font read from the app's assets.
 * Fails when the font cannot be read. Despite its name it adds no colours.
 */
export async function addFontAndColorsToHtml(
  fragment: HtmlFragment,
  sources: HtmlDocumentSources,
): Promise<string> {
  const bytes = await sources.assets.load(fragment.fontAssetPath);
  return htmlDocument({
    body: sanitizeHtmlFragment(fragment.html),
    fontUri: getFontUri(bytes, fragment.fontMime),
    stylesheetUrl: sources.stylesheetUrl,
  });
}

/** The page for a server fragment, with what the fragment lacks to stand on its own. */
export function addMissingTags(fragment: HtmlFragment, sources: HtmlDocumentSources): Promise<string> {
  return addFontAndColorsToHtml(fragment, sources);
}
