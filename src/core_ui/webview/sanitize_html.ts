import DOMPurify from 'dompurify';

/**
 * What may stay of a server fragment: DOMPurify's HTML profile (no script, no event handler, no
 * `javascript:` address, `data:` addresses only on pictures and media), and further no form, no
 * base address, no meta element and no linked resource, which could send the page elsewhere.
 */
const FRAGMENT_PROFILE = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['form', 'base', 'meta', 'link'],
  FORBID_ATTR: ['formaction', 'action', 'ping'],
};

/** The sanitiser has no page to parse with (outside a browser): nothing is shown rather than the raw text. */
export class SanitizerUnavailableError extends Error {
  override readonly name = 'SanitizerUnavailableError';

  constructor() {
    super('HTML cannot be sanitised without a DOM');
  }
}

/** A fragment of server HTML made safe to show; fails closed where it cannot be sanitised. */
export function sanitizeHtmlFragment(html: string): string {
  if (!DOMPurify.isSupported) throw new SanitizerUnavailableError();
  return DOMPurify.sanitize(html, FRAGMENT_PROFILE);
}
