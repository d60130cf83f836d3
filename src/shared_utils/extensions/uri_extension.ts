/** Query parameters to add: the value's text form is used, null and undefined give the empty text. */
export type QueryParameters = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function decodeComponent(text: string): string {
  // Form encoding: "+" stands for a space. A broken escape is kept as it stands.
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

function entriesOf(parameters: QueryParameters): Iterable<readonly [string, unknown]> {
  return parameters instanceof Map ? parameters.entries() : Object.entries(parameters);
}

/** Splits an address into the part before its query, the query (without "?") and the fragment (with "#"). */
function splitAddress(address: string): { head: string; query: string | null; fragment: string } {
  const hashAt = address.indexOf('#');
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const beforeFragment = hashAt < 0 ? address : address.slice(0, hashAt);
  const queryAt = beforeFragment.indexOf('?');
  if (queryAt < 0) return { head: beforeFragment, query: null, fragment };
  return { head: beforeFragment.slice(0, queryAt), query: beforeFragment.slice(queryAt + 1), fragment };
}

/** Helpers on addresses. */
export const UriExtension = Object.freeze({
  /**
   * The address with `parameters` added to its query. The existing parameters come first (a key
   * given several times keeps its last value, at its first place); a new key equal to an existing
   * one replaces its value in place, the other new keys follow in the given order. Every key and
   * value is written percent-encoded, the existing ones included, so that an encoded "&", "=" or
   * "+" in an existing value (a signed address) stays encoded. The rest of the address is kept as
   * it stands.
   */
  augmentWithQueryParameters(address: string, parameters: QueryParameters): string {
    const { head, query, fragment } = splitAddress(address);
    const merged = new Map<string, string>();
    for (const pair of (query ?? '').split('&')) {
      if (pair === '') continue;
      const equalsAt = pair.indexOf('=');
      const key = decodeComponent(equalsAt < 0 ? pair : pair.slice(0, equalsAt));
      const value = equalsAt < 0 ? '' : decodeComponent(pair.slice(equalsAt + 1));
      merged.set(encodeURIComponent(key), encodeURIComponent(value));
    }
    for (const [key, value] of entriesOf(parameters)) {
      merged.set(encodeURIComponent(key), encodeURIComponent(textOf(value)));
    }
    const joined = [...merged].map(([key, value]) => `${key}=${value}`).join('&');
    return joined === '' && query === null ? address : `${head}?${joined}${fragment}`;
  },
});
