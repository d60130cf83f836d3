/** Marks the messages of the popup's script channel. */
export const POPUP_CHANNEL = 'tavrino-popup';

const MAX_MESSAGE_LENGTH = 2048;

/*
 * Runs first in the popup's page: the "JsReceiver" script channel, and a page that stays put. The
 * popup's links and scripts never take the popup's frame away from its own document.
 */
const POPUP_SCRIPT = `<script>(function () {
  var channel = ${JSON.stringify(POPUP_CHANNEL)};
  window.JsReceiver = Object.freeze({
    postMessage: function (message) { parent.postMessage({ channel: channel, message: String(message) }, '*'); }
  });
  if (window.navigation) {
    window.navigation.addEventListener('navigate', function (event) { if (event.cancelable) event.preventDefault(); });
  }
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (link) event.preventDefault();
  }, true);
  document.addEventListener('submit', function (event) { event.preventDefault(); }, true);
})();</script>`;

const STYLE = '<style>html,body{background:transparent;margin:0}</style>';

/** The document of the popup's frame: the channel script first, then the back end's HTML as it stands. */
export function popupDocument(html: string): string {
  return `<!doctype html><html><head><meta charset="utf-8">${STYLE}${POPUP_SCRIPT}</head><body>${html}</body></html>`;
}

/** The text of a script-channel message, or null for anything else. */
export function readPopupMessage(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  if (record.channel !== POPUP_CHANNEL || typeof record.message !== 'string') return null;
  return record.message.length <= MAX_MESSAGE_LENGTH ? record.message : null;
}
