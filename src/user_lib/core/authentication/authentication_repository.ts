import type { Observable } from 'rxjs';
import { SessionExpiredException } from '../../../shared_utils/commons/errors/exceptions';
import type { Logger } from '../../../shared_utils/commons/logger/logger';
import { BaseRepository } from '../../../shared_utils/commons/network/base_repository';
import { emptyCommonErrors, type CommonErrors } from '../../../shared_utils/commons/network/common_errors';
import { LoginResponseModel } from './login_response_model';
import type { UserBalance } from '../models/user_balance';
import type { AuthenticationApi } from './authentication_api';
import {
  GetBalanceRequest,
  GetTokenExpirationRequest,
  LogoutRequest,
  SetFirstDepositRequest,
  ValidateTokenRequest,
} from './authentication_requests';
import {
  BalanceConverter,
  CredentialsConverter,
  GetTokenExpirationConverter,
  SetFirstDepositConverter,
  UserConverter,
  UserSocialConverter,
  ValidateTokenConverter,
} from './authentication_converters';
import type { AuthModel } from './auth_model';
import { LoginRequest, LoginWithTokenRequest } from './login_request';
import type { LoginResponse } from './login_response';

/** What the repository writes to the server log. */
export type AuthenticationLogger = Pick<Logger, 'logInfoJson' | 'logFailedApiCallWarning'>;

export interface AuthenticationRepositoryOptions {
  readonly authenticationApi: AuthenticationApi;
  readonly logger: AuthenticationLogger;
  /** The shared session holder; the logout reads its credentials. */
  readonly authModel: AuthModel;
  /** The common-errors stream of the app; none gives an empty table. */
  readonly commonErrors?: Observable<CommonErrors> | null;
}

/** What the credential login sends. */
export interface LoginOptions {
  readonly username: string;
  /** The lower-case hexadecimal SHA-256 of the trimmed password. */
  readonly password: string;
  readonly claims: string | null;
  /** The fraud-prevention device token; empty when none was obtained. */
  readonly blackboxIovation: string;
  /** The mobile advertising identifier, or none. */
  readonly maid: string | null;
  /** Extra headers of the call ("X-AcceptConsent"). */
  readonly headers: Readonly<Record<string, string>> | null;
}

/** What the token login of an app link sends: the link's own ids, token and signature. */
export interface LoginWithTokenOptions {
  readonly channelId: number;
  readonly signature: string;
  readonly token: string;
  readonly userId: number;
  readonly vertical: number;
}

/**
 * The session calls: builds each request, converts each answer with the server's error table of
 * the moment, and leaves in the server log what a login or logout needs there. No entry carries a
 * password, a token or a signature.
 */
export class AuthenticationRepository extends BaseRepository {
  constructor(private readonly deps: AuthenticationRepositoryOptions) {
    super(deps.commonErrors ?? null);
  }

  /**
   * The credential login. Fails with the result-code failures, `PostLoginRequiredActionException`
   * when the platform requires an action first, and `RequiredDataException` or
   * `GenericApiException` when the answer lacks the account or the token.
   */
  async login(options: LoginOptions): Promise<LoginResponseModel> {
    const { username, password, claims, blackboxIovation, maid, headers } = options;
    const request = new LoginRequest({ username, password, claims, blackboxIovation, maid });
    const response = await this.deps.authenticationApi.login(request, headers);
    if (response.resultCode !== 0) {
      await this.deps.logger.logFailedApiCallWarning('LoggedKO', request, response);
    }
    return this.toModel(response);
  }

  /** The token login of an app link; fails as `login` does. */
  async loginWithToken(options: LoginWithTokenOptions): Promise<LoginResponseModel> {
    const { channelId, signature, token, userId, vertical } = options;
    const request = new LoginWithTokenRequest({ channelId, userId, token, signature, vertical });
    const response = await this.deps.authenticationApi.loginWithToken(request);
    if (response.resultCode !== 0) {
      await this.deps.logger.logFailedApiCallWarning('LoggedAutoKO', request, response);
    } else {
      await this.deps.logger.logInfoJson('LoggedAuto', response.maskedJson());
    }
    return this.toModel(response);
  }

  /** True while the session token is valid; otherwise fails (`SessionExpiredException` for code 13). */
  async validateToken(): Promise<boolean> {
    const response = await this.deps.authenticationApi.validateToken(new ValidateTokenRequest());
    return new ValidateTokenConverter(this.commonErrorsMap).convert(response);
  }

  /** The seconds before the session token expires; none or 0 fails with `SessionExpiredException`. */
  async tokenExpirationInSeconds(): Promise<number> {
    const response = await this.deps.authenticationApi.getTokenExpiration(new GetTokenExpirationRequest());
    return new GetTokenExpirationConverter(this.commonErrorsMap).convert(response);
  }

  /** Ends the session on the server; without a session it fails at once with `SessionExpiredException`. */
  async logout(): Promise<boolean> {
    const credentials = this.deps.authModel.credentials;
    if (credentials === null) throw new SessionExpiredException();
    const request = new LogoutRequest({ username: credentials.username });
    const response = await this.deps.authenticationApi.logout(request);
    // The request as sent, with the ids and token the interceptor filled in; the token masked.
    await this.deps.logger.logInfoJson('LoggedOut', request.maskedJson());
    new ValidateTokenConverter(this.commonErrorsMap).convert(response);
    return true;
  }

  async getBalance(): Promise<UserBalance> {
    const response = await this.deps.authenticationApi.getBalance(new GetBalanceRequest());
    return new BalanceConverter(this.commonErrorsMap).convertGetBalanceResponse(response);
  }

  /** Whether the first deposit is done. */
  async setFirstDeposit(): Promise<boolean> {
    const response = await this.deps.authenticationApi.setFirstDeposit(new SetFirstDepositRequest());
    return new SetFirstDepositConverter(this.commonErrorsMap).convert(response);
  }

  private toModel(response: LoginResponse): LoginResponseModel {
    const errors = this.commonErrorsMap;
    const user = new UserConverter(errors).convert(response);
    const balance = new BalanceConverter(errors).convertLoginResponse(response);
    const credentials = new CredentialsConverter(emptyCommonErrors()).convert(response);
    const social = new UserSocialConverter(emptyCommonErrors()).convert(response);
    return new LoginResponseModel({ user, balance, credentials, social, loginResponse: response });
  }
}
