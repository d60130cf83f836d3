/*
 * Builds a games repository wired to a server at a given origin, and logs a player in there. The
 * builder returns the repository together with the objects it was built from, so a test can drive
 * its inputs and inspect its logging. Login is a separate step: the repository starts with a fresh
 * `AuthModel`, and `logIn` must be given that same returned instance for the session to reach the
 * interceptor.
 */
import { BehaviorSubject } from 'rxjs';
import { MemoryDeviceInfo } from '../../../../platform/device/memory_device_info';
import { sha256Hex } from '../../../../platform/crypto/sha256';
import { MemoryKeyValueStore } from '../../../../platform/storage/memory_key_value_store';
import { CategoryDataModel } from '../../../../promo_lib/core/promotions/category_data_model';
import { Logger } from '../../../../shared_utils/commons/logger/logger';
import {
  FakeLogUploader,
  makeErrorLogger,
} from '../../../../shared_utils/commons/logger/test_support/logger_fixture';
import { setUpProcessSettingsAt } from '../../../../shared_utils/test_support/process_settings';
import { SharedPref } from '../../../../shared_utils/commons/models/shared_pref';
import { emptyCommonErrors, type CommonErrors } from '../../../../shared_utils/commons/network/common_errors';
import { NetworkModule } from '../../../../shared_utils/commons/network/network_module';
import { EnvironmentOptions } from '../../../../shared_utils/models/environment_options';
import { Flavor } from '../../../../shared_utils/models/flavor';
import { DeviceUtils } from '../../../../shared_utils/utils/device/device_utils';
import { AuthModel } from '../../../../user_lib/core/authentication/auth_model';
import { Credentials } from '../../../../user_lib/core/authentication/credentials';
import { Interceptor } from '../../commons/interceptor';
import { GamesRepository } from '../games_repository';
import { GamesApi } from '../network/games_api';

/**
 * The games repository over the real transport and the app's interceptor, against the stand-in at
 * `origin` (its production base and its static-content repository), with a phone as device and a
 * logger whose uploads are recorded.
 */
export function makeGamesRepository(origin: string) {
  // Runs before anything else is constructed, and takes the same origin that the network module's
  // environment options get below, so both point at one server.
  setUpProcessSettingsAt(origin);
  const device = new MemoryDeviceInfo();
  // One instance is shared by the interceptor and the returned object; a second `AuthModel` filled
  // by a test would leave the interceptor's without credentials.
  const authModel = new AuthModel();
  const networkModule = new NetworkModule({
    sharedPref: new SharedPref(new MemoryKeyValueStore()),
    environmentOptions: EnvironmentOptions.forBrand({ origin }),
    interceptor: new Interceptor(authModel, Flavor.tavrino),
  });
  const uploader = new FakeLogUploader();
  const { errorLogger } = makeErrorLogger();
  // A `BehaviorSubject` hands its current value to each new subscriber, so the repository can
  // subscribe at any time and still get the empty errors. Tests push later values through the
  // returned subject.
  const commonErrors = new BehaviorSubject<CommonErrors>(emptyCommonErrors());
  const categories = new BehaviorSubject<CategoryDataModel>(CategoryDataModel.initial);
  // Stands for the promotions side with the one method given here. Each call wraps the same
  // subject, so a `next` on the returned `categories` reaches earlier and later subscribers alike.
  const promoRepository = { categoryDataModel: () => categories.asObservable() };
  const logger = new Logger(errorLogger, uploader);
  const repository = new GamesRepository({
    api: new GamesApi(networkModule),
    promoRepository,
    commonErrors,
    logger,
    device: new DeviceUtils(device),
  });
  return {
    repository,
    promoRepository,
    logger,
    authModel,
    uploader,
    errorLogger,
    commonErrors,
    categories,
    device,
  };
}

/** Logs the player in at the stand-in and gives the session to `authModel`, as a login would. */
export async function logIn(origin: string, authModel: AuthModel, username = 'demo'): Promise<Credentials> {
  // Calls `fetch` directly, so this request passes through neither the network module nor the
  // interceptor. The password travels as its SHA-256 hex digest, not as plain text.
  const response = await fetch(`${origin}/api/prod/pam/account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ IdCanale: 28, username, password: sha256Hex('demo1234') }),
  });
  const body = (await response.json()) as { AuthToken: string; IdUtente: number };
  // The token and user id come from the answer, while the username is the one passed in. Assigning
  // to the caller's model is what logs the player in for code that shares it.
  authModel.credentials = new Credentials({ authToken: body.AuthToken, username, userId: body.IdUtente });
  return authModel.credentials;
}
