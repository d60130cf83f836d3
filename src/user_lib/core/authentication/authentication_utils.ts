import type { ErrorLogger } from '../../../shared_utils/commons/logger/error_logger';
import { isPlatformError } from '../common/platform_error';
import type { SecureStorage } from '../common/secure_storage';

export const AuthenticationUtils = Object.freeze({
  /**
   * Whether credentials are stored: the one way the login and the biometric login ask. A platform
   * error is logged and counts as none (the store has then removed the account's entries); any
   * other failure reaches the caller.
   */
  async manageCredentialsStored(
    errorLogger: Pick<ErrorLogger, 'logException'>,
    secureStorage: SecureStorage,
  ): Promise<boolean> {
    try {
      return await secureStorage.areCredentialsStored();
    } catch (error) {
      if (!isPlatformError(error)) throw error;
      await errorLogger.logException(error, error instanceof Error ? (error.stack ?? null) : null);
      return false;
    }
  },
});
