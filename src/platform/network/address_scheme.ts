/**
 * Which kind of address a text is, by its scheme. One place for the question, so that the links
 * opened outside the app, the in-app browser and the game view agree on what a page address is.
 */

/** The lower-case scheme with its colon ("https:"), or null when the text is not an absolute address. */
export function addressScheme(text: string): string | null {
  try {
    return new URL(text).protocol.toLowerCase();
  } catch {
    return null;
  }
}

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
const HAND_OFF_SCHEMES: ReadonlySet<string> = new Set(['mailto:', 'tel:']);

/** An http or https address: the only kind a view of ours loads as a page. */
export function isWebAddress(text: string): boolean {
  return WEB_SCHEMES.has(addressScheme(text) ?? '');
}

/** A mail or phone address, which only the system's own application takes. */
export function isHandOffAddress(text: string): boolean {
  return HAND_OFF_SCHEMES.has(addressScheme(text) ?? '');
}

/**
 * An address the app may hand to the system to open outside: a web page, a mail or a phone
 * address. Anything else (javascript:, data:, file:, intent: and the like) could run code or reach
 * into the device, and is refused.
 */
export function isOpenableOutside(text: string): boolean {
  return isWebAddress(text) || isHandOffAddress(text);
}

/**
 * Whether the address is an absolute address of one of `schemes` (written without the colon, in any
 * case). An app's own scheme is allowed this way, one scheme at a time, only where a hand-off to
 * that app is the job.
 */
export function hasSchemeAmong(text: string, schemes: readonly string[]): boolean {
  const scheme = addressScheme(text);
  return scheme !== null && schemes.some((allowed) => `${allowed.toLowerCase()}:` === scheme);
}
