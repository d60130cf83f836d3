import { createHash, timingSafeEqual } from 'node:crypto';

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/** Compares in constant time, so that a guessed signature learns nothing from the time taken. */
export function sameText(given: string, wanted: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(wanted, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

export interface SignedSession {
  readonly token: string;
  /** The sales channel of the app the session is handed to or from ("IdCanale", the source). */
  readonly channelId: number;
  /** The text shared with the app (setting `signingText`). */
  readonly signingText: string;
  readonly userId: number;
}

/**
 * The signature of a handed-over session, as the operator's platform makes it for app links and
 * destination pages: SHA-256 hex of token, channel id, signing text and user id.
 */
export function sessionSignature(session: SignedSession): string {
  return sha256Hex(`${session.token}${session.channelId}${session.signingText}${session.userId}`);
}
