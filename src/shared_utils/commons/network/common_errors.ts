/**
 * The server's error texts by result code, published by the configuration service. A Map rather
 * than a plain object, whose keys would turn into texts and be listed in numeric order.
 */
export type CommonErrors = ReadonlyMap<number, string>;

export function emptyCommonErrors(): CommonErrors {
  return new Map<number, string>();
}
