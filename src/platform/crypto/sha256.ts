import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The lower-case hexadecimal SHA-256 of the UTF-8 bytes of `text`. Synchronous, so that it also works
 * outside secure contexts, where the browser has no `crypto.subtle`.
 */
export function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}
