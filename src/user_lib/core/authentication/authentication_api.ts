/*
 * Posts the session requests to their paths and turns each raw answer into a typed record. The
 * methods look at no result code themselves: it travels in the record to the converters, which
 * decide between a value and an exception.
 */
import { BaseApi } from '../../../shared_utils/commons/network/base_api';
import { UserPamPaths } from '../common/user_paths';
import type {
  GetBalanceRequest,
  GetTokenExpirationRequest,
  LogoutRequest,
  SetFirstDepositRequest,
  ValidateTokenRequest,
} from './authentication_requests';
import {
  GetBalanceResponse,
  GetTokenExpirationResponse,
  LogoutResponse,
  SetFirstDepositResponse,
  ValidateTokenResponse,
} from './authentication_responses';
import type { LoginRequest, LoginWithTokenRequest } from './login_request';
import { LoginResponse } from './login_response';

/** The session calls of the player-account platform; each reads its answer into its record. */
export class AuthenticationApi extends BaseApi {
  /**
   * The one call here with headers of its own, handed on as given, null included; the credential
   * login sends the consent answer this way.
   */
  async login(
    request: LoginRequest,
    headers: Readonly<Record<string, string>> | null,
  ): Promise<LoginResponse> {
    return LoginResponse.fromJson(await this.doPost(UserPamPaths.login, request, { headers }));
  }

  /**
   * Gives the same record as `login`, so the converters that take a `LoginResponse` serve both
   * logins.
   */
  async loginWithToken(request: LoginWithTokenRequest): Promise<LoginResponse> {
    return LoginResponse.fromJson(await this.doPost(UserPamPaths.loginWithToken, request));
  }

  async validateToken(request: ValidateTokenRequest): Promise<ValidateTokenResponse> {
    return ValidateTokenResponse.fromJson(await this.doPost(UserPamPaths.validateToken, request));
  }

  /**
   * A lifetime of 0 or none is returned as it came; `GetTokenExpirationConverter` turns it into an
   * expired session.
   */
  async getTokenExpiration(request: GetTokenExpirationRequest): Promise<GetTokenExpirationResponse> {
    return GetTokenExpirationResponse.fromJson(await this.doPost(UserPamPaths.tokenExpiration, request));
  }

  async logout(request: LogoutRequest): Promise<LogoutResponse> {
    return LogoutResponse.fromJson(await this.doPost(UserPamPaths.logout, request));
  }

  async getBalance(request: GetBalanceRequest): Promise<GetBalanceResponse> {
    return GetBalanceResponse.fromJson(await this.doPost(UserPamPaths.balance, request));
  }

  async setFirstDeposit(request: SetFirstDepositRequest): Promise<SetFirstDepositResponse> {
    return SetFirstDepositResponse.fromJson(await this.doPost(UserPamPaths.setFirstDeposit, request));
  }
}
