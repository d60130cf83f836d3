import { BehaviorSubject } from 'rxjs';
import { sha256Hex } from '../../../platform/crypto/sha256';
import { Logger } from '../../../shared_utils/commons/logger/logger';
import {
  FakeLogUploader,
  makeErrorLogger,
} from '../../../shared_utils/commons/logger/test_support/logger_fixture';
import { setUpProcessSettings } from '../../../shared_utils/test_support/process_settings';
import { SharedPref } from '../../../shared_utils/commons/models/shared_pref';
import type { BaseInterceptor } from '../../../shared_utils/commons/network/base_interceptor';
import type { BaseRequest } from '../../../shared_utils/commons/network/base_request';
import { emptyCommonErrors, type CommonErrors } from '../../../shared_utils/commons/network/common_errors';
import { NetworkModule } from '../../../shared_utils/commons/network/network_module';
import { EnvironmentOptions } from '../../../shared_utils/models/environment_options';
import { AuthenticationApi } from '../authentication/authentication_api';
import { AuthenticationRepository } from '../authentication/authentication_repository';
import { AuthModel } from '../authentication/auth_model';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';
export { startStandIn, type StandIn } from '../../../../demo_backend/test_support/stand_in';

/** Stamps requests from the shared session holder, as the app's interceptor does. */
export class SessionInterceptor implements BaseInterceptor {
  constructor(readonly authModel: AuthModel) {}

  /**
   * Changes the given object and returns it. `??=` keeps a header the caller has already set, and
   * without credentials no token header is added.
   */
  updateHeaders(headers: Record<string, string>): Record<string, string> {
    headers['Content-Type'] ??= 'application/json; charset=UTF-8';
    const credentials = this.authModel.credentials;
    if (credentials !== null) headers['X-Auth-Token'] ??= credentials.authToken;
    return headers;
  }

  /**
   * Fills the request in place, touching only fields that are null or undefined, so explicit
   * values win. Without a session the request goes out as it came.
   */
  updateRequest<R extends BaseRequest>(request: R): R {
    const credentials = this.authModel.credentials;
    if (credentials === null) return request;
    // The three id fields take the same value: a session with user id 1001 gives 1001 in each that
    // was unset.
    request.userId ??= credentials.userId;
    request.idUtente ??= credentials.userId;
    request.idUser ??= credentials.userId;
    request.authToken ??= credentials.authToken;
    return request;
  }
}

/** The app's transport to the stand-in at `origin`, stamping each call with the session of `authModel`. */
export function standInNetworkModule(origin: string, authModel: AuthModel): NetworkModule {
  // Each call makes its own empty preferences, so two modules share no stored values, only the
  // `authModel` if both are given the same one.
  return new NetworkModule({
    sharedPref: new SharedPref(new MemoryKeyValueStore()),
    environmentOptions: EnvironmentOptions.forBrand({ origin }),
    interceptor: new SessionInterceptor(authModel),
  });
}

/**
 * Logs the stand-in's demo player in over `networkModule` and keeps the session in `authModel`, as
 * the session holder does; `logger` receives what the login logs.
 */
export async function logInStandInDemo(
  networkModule: NetworkModule,
  authModel: AuthModel,
  logger: Logger,
): Promise<void> {
  const authentication = new AuthenticationRepository({
    authenticationApi: new AuthenticationApi(networkModule),
    logger,
    authModel,
  });
  // The password is passed as the SHA-256 hex text of "demo1234", not as the plain text. If the
  // login fails, the error reaches the caller and the assignment below is not run.
  const model = await authentication.login({
    username: 'demo',
    password: sha256Hex('demo1234'),
    claims: null,
    blackboxIovation: '',
    maid: null,
    headers: { 'X-AcceptConsent': 'false' },
  });
  // From here on, calls of any module whose interceptor holds this `authModel` carry the demo
  // session.
  authModel.credentials = model.credentials;
}

/** The repository over the real transport to the stand-in, with a logger whose uploads are recorded. */
export function makeAuthenticationRepository(origin: string) {
  setUpProcessSettings();
  const authModel = new AuthModel();
  const networkModule = standInNetworkModule(origin, authModel);
  // Kept in a variable because it is both given to the logger and returned, which lets a test look
  // at what was uploaded.
  const uploader = new FakeLogUploader();
  const logger = new Logger(makeErrorLogger().errorLogger, uploader);
  // Starts with the empty errors; since the subject is returned, a test can push others with
  // `next` while the repository is in use.
  const commonErrors = new BehaviorSubject<CommonErrors>(emptyCommonErrors());
  const repository = new AuthenticationRepository({
    authenticationApi: new AuthenticationApi(networkModule),
    logger,
    authModel,
    commonErrors,
  });
  return { authModel, uploader, commonErrors, repository };
}
