import DOMPurify from 'dompurify';

/**
 * What may stay of a game's description: DOMPurify's HTML profile (no script, no event handler,
 * no script address), and further no form, no frame, no base address, no meta or linked
 * resource. Inline styles go too: each element's style is the stylesheet's and the app's.
 */
const DESCRIPTION_PROFILE = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['form', 'base', 'meta', 'link', 'style', 'iframe', 'frame', 'object', 'embed'],
  FORBID_ATTR: ['style', 'formaction', 'action', 'ping', 'target', 'srcset'],
};

/** The description made safe, as nodes to draw; null where nothing can sanitise it (no DOM). */
export function sanitizeDescription(html: string): DocumentFragment | null {
  if (!DOMPurify.isSupported) return null;
  return DOMPurify.sanitize(html, { ...DESCRIPTION_PROFILE, RETURN_DOM_FRAGMENT: true });
}
