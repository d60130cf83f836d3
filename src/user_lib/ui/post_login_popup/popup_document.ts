/** Marks the messages between the app and the popup's host page. */
export const POPUP_CHANNEL = 'tavrino-popup';

/**
 * The app's own page that shows the popup's HTML in a sandboxed frame: the HTML arrives by message,
 * so it runs under that page's rules, never under the app's.
 */
export const POPUP_HOST_PATH = 'post_login_popup.html';

const MAX_MESSAGE_LENGTH = 2048;

/** What the popup's host page says. */
export type PopupHostMessage =
  { readonly type: 'ready' } | { readonly type: 'message'; readonly message: string };

/** A message of the popup's host page, or null for anything else. */
export function readPopupMessage(data: unknown): PopupHostMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  if (record.channel !== POPUP_CHANNEL) return null;
  if (record.type === 'ready') return { type: 'ready' };
  if (record.type !== 'message' || typeof record.message !== 'string') return null;
  return record.message.length <= MAX_MESSAGE_LENGTH ? { type: 'message', message: record.message } : null;
}

/** The app's answer to "ready": the popup's HTML as the back end sent it. */
export function showMessage(html: string): { channel: string; type: 'show'; html: string } {
  return { channel: POPUP_CHANNEL, type: 'show', html };
}
