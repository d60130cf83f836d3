import type { FastifyRequest } from 'fastify';

/** JSON text read as JSON, else kept as the text received. */
export function parseOrKeep(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The JSON object a call posted; anything else (no body, a list, text that is not JSON) as {}. */
export function bodyObject(request: FastifyRequest): Record<string, unknown> {
  const body = typeof request.body === 'string' ? parseOrKeep(request.body) : request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** A JSON number as an integer (truncated toward zero); null for anything else. */
export function intOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

export function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The origin the call was addressed to, for the addresses an answer gives back. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol ?? 'http'}://${request.host}`;
}
