import type { FastifyReply } from 'fastify';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The helper script of the in-app browser's web view, included in every sample page. */
export const BRIDGE_SCRIPT_PATH = '/operator/web_view_bridge.js';
export const OPERATOR_PAGE_PATH = '/operator/pages/';
export const CLOSE_APP_PATH = '/operator/modalcloseapp';
export const PICTURE_PATH = '/operator/files/tavrino.png';
export const BROKEN_PICTURE_PATH = '/operator/files/non_disponibile.png';

/** The links every sample page of the account offers, to try the in-app browser's rules. */
export const OPERATOR_LINKS = [
  '<ul>',
  `<li><a id="movimenti" href="${OPERATOR_PAGE_PATH}movimenti">I miei movimenti</a></li>`,
  `<li><a id="torna" href="${CLOSE_APP_PATH}">Torna all'app</a></li>`,
  `<li><button id="nuova-finestra" type="button" onclick="window.open('${OPERATOR_PAGE_PATH}promozioni')">Apri in una nuova finestra</button></li>`,
  `<li><a id="scarica" href="${PICTURE_PATH}" download>Scarica l'immagine</a></li>`,
  `<li><a id="scarica-rotto" href="${BROKEN_PICTURE_PATH}" download>Download non riuscito</a></li>`,
  `<li><a id="fotocamera" href="${OPERATOR_PAGE_PATH}fotocamera">Verifica documento</a></li>`,
  '</ul>',
].join('');

export interface SamplePage {
  readonly status: number;
  /** Plain text, escaped into the title and the heading. */
  readonly title: string;
  /** Markup of the stand-in's own, placed under the heading as it is. */
  readonly body: string;
}

/** Answers with one of the stand-in's sample pages of the operator's platform. */
export function sendPage(reply: FastifyReply, page: SamplePage): FastifyReply {
  const title = escapeHtml(page.title);
  const html = `<!doctype html><html lang="it"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><script src="${BRIDGE_SCRIPT_PATH}"></script></head><body style="font-family: sans-serif; margin: 24px"><h1>${title}</h1>${page.body}</body></html>`;
  return reply.code(page.status).header('content-type', 'text/html; charset=utf-8').send(html);
}
