import { BehaviorSubject } from 'rxjs';
import { Logger } from '../../../shared_utils/commons/logger/logger';
import {
  FakeLogUploader,
  makeErrorLogger,
} from '../../../shared_utils/commons/logger/test_support/logger_fixture';
import { setUpProcessSettings } from '../../../shared_utils/test_support/process_settings';
import type { CommonErrors } from '../../../shared_utils/commons/network/common_errors';
import { AuthModel } from '../../../user_lib/core/authentication/auth_model';
import { logInStandInDemo, standInNetworkModule } from '../../../user_lib/core/test_support/account_fixture';
import { PromoCore } from '../promo_core';
import { PromoApi } from '../promotions/promo_api';
import { PromoRepository } from '../promotions/promo_repository';
export { startStandIn, type StandIn } from '../../../user_lib/core/test_support/account_fixture';

/**
 * The promotions repository over the real transport to the stand-in at `origin`, with the settings
 * made, a logger whose uploads are recorded and an error logger on memory preferences.
 */
export function makePromoRepository(
  origin: string,
  {
    initPromoCore = true,
    commonErrors = null,
  }: { initPromoCore?: boolean; commonErrors?: CommonErrors | null } = {},
) {
  setUpProcessSettings();
  if (initPromoCore) PromoCore.init();
  const authModel = new AuthModel();
  const networkModule = standInNetworkModule(origin, authModel);
  const uploader = new FakeLogUploader();
  const { errorLogger } = makeErrorLogger();
  const logger = new Logger(errorLogger, uploader);
  const repository = new PromoRepository(
    new PromoApi(networkModule),
    logger,
    commonErrors === null ? null : new BehaviorSubject(commonErrors),
  );

  /** Logs the stand-in's demo player in and keeps the session, as the session holder does. */
  async function logInDemo(): Promise<void> {
    await logInStandInDemo(networkModule, authModel, logger);
    uploader.calls.length = 0;
  }

  return { authModel, uploader, errorLogger, repository, logInDemo };
}
