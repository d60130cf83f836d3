/** What a message of the post-login popup's page asks for. */
export type PopupAction =
  | { readonly kind: 'ignore' }
  | { readonly kind: 'close' }
  | { readonly kind: 'openDestination'; readonly destinationId: number };

const IGNORE: PopupAction = Object.freeze({ kind: 'ignore' });
const CLOSE: PopupAction = Object.freeze({ kind: 'close' });

// Relative messages ("navigateToDestination/16") are read against a base that no address shares.
const RELATIVE_BASE = 'popup-message:/';

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The path segments of the message read leniently as an address; null when it is none. */
function pathSegments(message: string): string[] | null {
  let path: string;
  try {
    path = new URL(message, RELATIVE_BASE).pathname;
  } catch {
    return null;
  }
  const relative = path.startsWith('/') ? path.slice(1) : path;
  return relative === '' ? [] : relative.split('/').map(decodeSegment);
}

const INTEGER = /^([+-]?)(?:0x([0-9a-f]+)|([0-9]+))$/i;

/** Decimal digits with an optional sign, or hexadecimal digits after "0x"; null otherwise. */
export function parseInteger(text: string): number | null {
  const match = INTEGER.exec(text.trim());
  if (match === null) return null;
  const magnitude = match[2] !== undefined ? Number.parseInt(match[2], 16) : Number.parseInt(match[3], 10);
  const value = match[1] === '-' ? -magnitude : magnitude;
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The action of one message: "navigateToDestination/<id>" opens that account destination, any
 * other path closes the popup, and a message that is no address, has no path or names no number
 * after "navigateToDestination" is ignored.
 */
export function popupAction(message: string): PopupAction {
  const segments = pathSegments(message);
  if (segments === null || segments.length === 0) return IGNORE;
  if (segments[0] !== 'navigateToDestination') return CLOSE;
  const destinationId = segments.length > 1 ? parseInteger(segments[1]) : null;
  return destinationId === null ? IGNORE : { kind: 'openDestination', destinationId };
}
