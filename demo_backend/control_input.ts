import type { FastifyRequest } from 'fastify';

/**
 * A malformed request to a control route: answered 400 with its message, before anything of the
 * stand-in's state has changed.
 */
export class ControlInputError extends Error {
  readonly statusCode = 400;
}

/** The body of a control request: a JSON object, whatever content type it came with. */
export function controlBody(request: FastifyRequest): Record<string, unknown> {
  let body: unknown = request.body ?? {};
  if (typeof body === 'string') {
    try {
      body = body.trim() === '' ? {} : JSON.parse(body);
    } catch {
      throw new ControlInputError('the body is not JSON');
    }
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ControlInputError('the body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/** Refuses any field that `allowed` does not name: a misspelt switch must not pass unnoticed. */
export function onlyFields(body: Record<string, unknown>, allowed: readonly string[]): void {
  const unknown = Object.keys(body).filter((key) => !allowed.includes(key));
  if (unknown.length > 0)
    throw new ControlInputError(`unknown field ${unknown.map((k) => `"${k}"`).join(', ')}`);
}

/** One text, as a query parameter or a field must be when given; absent gives undefined. */
export function optionalText(value: unknown, name: string, maxLength = 2000): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new ControlInputError(`${name} must be a text`);
  if (value.length > maxLength) throw new ControlInputError(`${name} is longer than ${maxLength} characters`);
  return value;
}

/** A whole number within the bounds, inclusive. */
export function optionalInteger(
  value: unknown,
  name: string,
  bounds: { readonly min: number; readonly max: number },
): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < bounds.min || value > bounds.max) {
    throw new ControlInputError(`${name} must be a whole number from ${bounds.min} to ${bounds.max}`);
  }
  return value;
}

export function optionalBoolean(value: unknown, name: string): boolean | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new ControlInputError(`${name} must be true or false`);
  return value;
}
