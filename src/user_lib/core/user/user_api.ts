import { BaseApi } from '../../../shared_utils/commons/network/base_api';
import type { NetworkModule } from '../../../shared_utils/commons/network/network_module';
import { Environment } from '../../../shared_utils/models/environment';
import { UserPamPaths } from '../common/user_paths';
import type { UserCore } from '../user_core';
import {
  GetMessagesNumberInboxResponse,
  GetNumberActionsCompletionProfileResponse,
  type GetMessagesNumberInboxRequest,
  type GetNumberActionsCompletionProfileRequest,
} from './profile_counter_records';
import { GetUserBonusResponse, type GetUserBonusRequest } from './user_bonus_records';
import { GetStaticUserMenuResponse, GetUserMenuResponse, type GetUserMenuRequest } from './user_menu_records';

/** The menu files of the static-content repository are fetched with this time-out, in ms. */
export const USER_MENU_FILE_TIMEOUT_MS = 15_000;

/** The addresses of one menu file: the one for an unknown environment, production's, staging's. */
export interface UserMenuFileAddresses {
  readonly defaultPath: string;
  readonly prodPath: string;
  readonly stagingPath: string;
}

/**
 * The file of the stored environment: production's for production, staging's for every other
 * environment, `defaultPath` when none is stored or the id names none.
 */
export function userMenuFileFor(environmentId: number | null, addresses: UserMenuFileAddresses): string {
  const environment = environmentId === null ? null : Environment.fromId(environmentId);
  if (environment === null) return addresses.defaultPath;
  return environment === Environment.prod ? addresses.prodPath : addresses.stagingPath;
}

/**
 * The player-account calls beyond the session: one method per call, each reading its answer into
 * its record. Transport, HTTP, time-out and reading failures reach the caller unchanged.
 */
export class UserApi extends BaseApi {
  constructor(
    networkModule: NetworkModule,
    readonly userCore: UserCore,
  ) {
    super(networkModule);
  }

  async getUserBonus(request: GetUserBonusRequest): Promise<GetUserBonusResponse> {
    return GetUserBonusResponse.fromJson(await this.doPost(UserPamPaths.userBonusPath, request));
  }

  /** The guest menu file of the stored environment. */
  async getUnauthenticatedUserMenu(): Promise<GetStaticUserMenuResponse> {
    const paths = this.userCore.userRepoPaths;
    return this.getMenuFile({
      defaultPath: this.unauthenticatedUserMenuPath,
      prodPath: paths.repoProdUnauthenticatedMenuItemsJson,
      stagingPath: paths.repoStagingUnauthenticatedMenuItemsJson,
    });
  }

  /** The file of the app's own entries of the logged-in menu, for the stored environment. */
  async getStaticAuthenticatedUserMenu(): Promise<GetStaticUserMenuResponse> {
    const paths = this.userCore.userRepoPaths;
    return this.getMenuFile({
      defaultPath: this.authenticatedUserMenuPath,
      prodPath: paths.repoProdAuthenticatedMenuItemsJson,
      stagingPath: paths.repoStagingAuthenticatedMenuItemsJson,
    });
  }

  async getDynamicAuthenticatedUserMenu(request: GetUserMenuRequest): Promise<GetUserMenuResponse> {
    return GetUserMenuResponse.fromJson(await this.doPost(UserPamPaths.menu, request));
  }

  /** The address of a menu file for the environment stored now. */
  async repoUserMenuPath(addresses: UserMenuFileAddresses): Promise<string> {
    return userMenuFileFor(await this.networkModule.sharedPref.getEnvironmentId(), addresses);
  }

  get unauthenticatedUserMenuPath(): string {
    return this.userCore.userRepoPaths.repoProdUnauthenticatedMenuItemsJson;
  }

  get authenticatedUserMenuPath(): string {
    return this.userCore.userRepoPaths.repoProdAuthenticatedMenuItemsJson;
  }

  async getMessagesNumberInbox(
    request: GetMessagesNumberInboxRequest,
  ): Promise<GetMessagesNumberInboxResponse> {
    return GetMessagesNumberInboxResponse.fromJson(
      await this.doPost(UserPamPaths.messagesNumberInbox, request),
    );
  }

  async getNumberActionsCompletionProfile(
    request: GetNumberActionsCompletionProfileRequest,
  ): Promise<GetNumberActionsCompletionProfileResponse> {
    return GetNumberActionsCompletionProfileResponse.fromJson(
      await this.doPost(UserPamPaths.numberActionsCompletionProfile, request),
    );
  }

  /** A body that is not a JSON object, or a row that does not read, fails with a type error. */
  private async getMenuFile(addresses: UserMenuFileAddresses): Promise<GetStaticUserMenuResponse> {
    const url = await this.repoUserMenuPath(addresses);
    return GetStaticUserMenuResponse.fromJson(
      await this.doExternalGet(url, { timeout: USER_MENU_FILE_TIMEOUT_MS }),
    );
  }
}
