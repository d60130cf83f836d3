import type { JsonObject } from './json_reader';

/** The mask that stands in a log line or a printed record for a secret. */
export const SECRET_MASK = '####';

/** How a secret key is masked: only when it holds a value, or always (even when empty). */
export type MaskRule = 'present' | 'always';

/**
 * A copy of `json` whose secret keys read "####". A key masked when present keeps its null; a key
 * masked always reads "####" whatever it holds. The given object is left as it is.
 */
export function maskSecrets(json: JsonObject, secrets: ReadonlyMap<string, MaskRule>): JsonObject {
  if (secrets.size === 0) return json;
  const copy: JsonObject = { ...json };
  for (const [key, rule] of secrets) {
    if (!Object.hasOwn(copy, key)) continue;
    if (rule === 'always' || copy[key] !== null) copy[key] = SECRET_MASK;
  }
  return copy;
}

/** A copy of `json` without its secret keys, for the log lines that leave secrets out altogether. */
export function omitSecrets(json: JsonObject, secrets: ReadonlyMap<string, MaskRule>): JsonObject {
  const copy: JsonObject = { ...json };
  for (const key of secrets.keys()) delete copy[key];
  return copy;
}

/** The secrets of the session that every log line masks when present. */
export const SESSION_SECRETS: ReadonlyMap<string, MaskRule> = new Map([['AuthToken', 'present']]);
