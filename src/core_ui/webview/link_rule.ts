/** What a tap on a link inside the view does: nothing, a scroll to a spot of the page, or the caller's handler. */
export type LinkTap =
  | { readonly kind: 'ignore' }
  | { readonly kind: 'scroll'; readonly id: string }
  | { readonly kind: 'open'; readonly url: string };

/** The addresses the caller is handed: web pages, mail and phone. */
const HANDED_ON: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The view never leaves its page: a link to a spot of the page scrolls there, a web, mail or phone
 * address goes to the caller, and anything else (`javascript:`, `data:`, `about:blank`, other
 * schemes) does nothing.
 *
 * @param written the link's address as the fragment writes it
 * @param resolved the same address resolved against the page
 */
export function linkTapOf(written: string | null, resolved: string): LinkTap {
  if (written === null) return { kind: 'ignore' };
  const trimmed = written.trim();
  if (trimmed.startsWith('#')) return { kind: 'scroll', id: decodedId(trimmed.slice(1)) };
  let url: URL;
  try {
    url = new URL(resolved);
  } catch {
    return { kind: 'ignore' };
  }
  return HANDED_ON.has(url.protocol) ? { kind: 'open', url: url.href } : { kind: 'ignore' };
}

function decodedId(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
