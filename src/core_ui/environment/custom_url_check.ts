import { EnvironmentTexts } from './environment_texts';

/** The five parts of a URI reference (RFC 3986, appendix B); a part that is absent is null. */
interface UriParts {
  readonly scheme: string | null;
  readonly authority: string | null;
  readonly path: string;
  readonly query: string | null;
  readonly fragment: string | null;
}

const SPLIT = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/su;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
// Characters no URI may hold as they are: controls, the blank and the "unwise" set.
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const NOT_IN_URI = /[\u0000-\u0020\u007f"<>\\^`{|}]/u;
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;
const PORT = /^[0-9]*$/;

/** The parts of `text` read as a URI reference, or null when it is not one. */
function parseUriReference(text: string): UriParts | null {
  if (NOT_IN_URI.test(text) || BAD_ESCAPE.test(text)) return null;
  const match = SPLIT.exec(text);
  if (match === null) return null;
  const [, scheme = null, authority = null, path = '', query = null, fragment = null] = match;
  // A colon before any slash makes a scheme; one that is not a scheme is no URI at all.
  if (scheme !== null && !SCHEME.test(scheme)) return null;
  if (authority !== null && !isAuthority(authority)) return null;
  return { scheme, authority, path, query, fragment };
}

function isAuthority(authority: string): boolean {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostAndPort.startsWith('[')) {
    const close = hostAndPort.indexOf(']');
    if (close < 0) return false;
    const rest = hostAndPort.slice(close + 1);
    return rest === '' || (rest.startsWith(':') && PORT.test(rest.slice(1)));
  }
  if (/[[\]]/.test(hostAndPort)) return false;
  const colon = hostAndPort.indexOf(':');
  return colon < 0 || PORT.test(hostAndPort.slice(colon + 1));
}

/**
 * The message under the custom address field, or null when the address is accepted. Any scheme is
 * enough (a file-transfer address too); an address without a scheme, with a fragment, or that is
 * no URI at all is refused. The field always holds a text, so the "missing" message stands only
 * for a field without any value.
 */
export function customUrlError(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return EnvironmentTexts.customUrlMissing;
  const parts = parseUriReference(text);
  const absolute = parts !== null && parts.scheme !== null && parts.fragment === null;
  return absolute ? null : EnvironmentTexts.customUrlInvalid;
}
