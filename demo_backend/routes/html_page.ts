import type { FastifyReply } from 'fastify';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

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
  const html = `<!doctype html><html lang="it"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family: sans-serif; margin: 24px"><h1>${title}</h1>${page.body}</body></html>`;
  return reply.code(page.status).header('content-type', 'text/html; charset=utf-8').send(html);
}
