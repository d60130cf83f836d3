import { isSecureStoreError } from '../../../platform/storage/secure_store';

/**
 * Whether a failure was reported by a platform facility of the account (the secure store), as
 * opposed to the back end or a programming error. The login shows its own toast for these.
 */
export function isPlatformError(error: unknown): boolean {
  return isSecureStoreError(error);
}
