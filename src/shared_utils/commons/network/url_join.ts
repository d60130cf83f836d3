/**
 * Joins an address and a path with exactly one "/" between them, however many either side
 * brings ("a/" + "/b", "a" + "b" → "a/b").
 */
export function joinUrl({ base, path }: { readonly base: string; readonly path: string }): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
