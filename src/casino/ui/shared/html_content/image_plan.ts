/** What an image of the HTML content shows when its picture cannot be shown. */
export type ImageFallback =
  /** A framed box of the image's size with a broken-image icon. */
  | { readonly kind: 'placeholder' }
  /** A broken-image icon beside the alternative text, rendered as HTML. */
  | { readonly kind: 'altText'; readonly text: string; readonly iconSize: number }
  /** The alternative text tried as a picture in its turn. */
  | { readonly kind: 'image'; readonly plan: ImagePlan };

/** How an image of the HTML content is drawn. */
export type ImagePlan =
  | { readonly kind: 'network'; readonly url: string; readonly fallback: ImageFallback }
  /** Decoded from the Base64 text after the first "base64,". */
  | { readonly kind: 'inline'; readonly base64: string; readonly fallback: ImageFallback }
  | { readonly kind: 'fallback'; readonly fallback: ImageFallback };

/** Above this length the alternative text is cut. */
const MAX_ALT_LENGTH = 80;
const BASE64_MARK = 'base64,';

function altTextRow(alt: string): ImageFallback {
  return alt.length > MAX_ALT_LENGTH
    ? { kind: 'altText', text: `${alt.slice(0, MAX_ALT_LENGTH - 1)}...`, iconSize: 45 }
    : { kind: 'altText', text: alt, iconSize: 25 };
}

/**
 * The plan of an image from its "src" and "alt": a network picture for a source starting with
 * "http", an inline one for a source carrying "base64,", else the fallback. The fallback is the
 * placeholder without an alternative text; the alternative text itself when it equals the source;
 * otherwise the alternative text tried as a source, by the same rules.
 */
export function imagePlan(src: string | null, alt: string | null): ImagePlan {
  const altText = alt ?? '';
  if (src === null || src === '') {
    return altText === ''
      ? { kind: 'fallback', fallback: { kind: 'placeholder' } }
      : imagePlan(altText, altText);
  }
  let fallback: ImageFallback;
  if (altText === '') fallback = { kind: 'placeholder' };
  else if (altText === src) fallback = altTextRow(altText);
  else fallback = { kind: 'image', plan: imagePlan(altText, altText) };
  if (src.startsWith('http')) return { kind: 'network', url: src, fallback };
  const mark = src.indexOf(BASE64_MARK);
  if (mark >= 0) return { kind: 'inline', base64: src.slice(mark + BASE64_MARK.length), fallback };
  return { kind: 'fallback', fallback };
}

/** The bytes of a standard Base64 text, or null when it is not one. */
export function decodeBase64(text: string): Uint8Array | null {
  const compact = text.replace(/\s+/g, '');
  if (compact === '' || !/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 === 1) return null;
  try {
    const binary = atob(compact);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

const SIGNATURES: readonly (readonly [string, readonly number[]])[] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
];

/**
 * The address of an inline picture, made from its decoded bytes with the media type they show
 * (the fragment's own claim is not trusted); null when the text does not decode.
 */
export function inlineImageSource(base64: string): string | null {
  const bytes = decodeBase64(base64);
  if (bytes === null) return null;
  const type = SIGNATURES.find(([, head]) => head.every((byte, i) => bytes[i] === byte))?.[0] ?? 'image/png';
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:${type};base64,${btoa(binary)}`;
}

/** A size attribute read as a real number; null when absent or not a number. */
export function readDimension(text: string | null): number | null {
  if (text === null) return null;
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
