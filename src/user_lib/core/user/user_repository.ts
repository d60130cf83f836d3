import type { Observable } from 'rxjs';
import { BaseRepository } from '../../../shared_utils/commons/network/base_repository';
import type { CommonErrors } from '../../../shared_utils/commons/network/common_errors';
import {
  GetMessagesNumberInboxConverter,
  GetNumberActionsCompletionProfileConverter,
} from './profile_counter_converters';
import {
  GetMessagesNumberInboxRequest,
  GetNumberActionsCompletionProfileRequest,
} from './profile_counter_records';
import type { BonusByVertical } from './user_bonus';
import { UserBonusConverter } from './user_bonus_converter';
import { GetUserBonusRequest } from './user_bonus_records';
import type { UserApi } from './user_api';
import { GetUserMenuConverter, UserMenuItemDtoConverter } from './user_menu_converters';
import type { UserMenuItem } from './user_menu_item';
import { GetStaticUserMenuResponse, GetUserMenuRequest } from './user_menu_records';

/**
 * The player's account data beyond the session: one operation per call, each with a converter made
 * for the call with the server's error table of that moment. Every failure reaches the caller,
 * except that of the file of the app's own logged-in entries, which the built-in entries replace.
 */
export class UserRepository extends BaseRepository {
  constructor(
    private readonly userApi: UserApi,
    commonErrors: Observable<CommonErrors> | null = null,
  ) {
    super(commonErrors);
  }

  /** The bonus overview per vertical; empty when the back end lists none. */
  async getUserBonus(): Promise<BonusByVertical[]> {
    const response = await this.userApi.getUserBonus(new GetUserBonusRequest());
    return new UserBonusConverter(this.commonErrorsMap).convert(response);
  }

  /** The guest menu of the repository's file; a file without rows gives an empty menu. */
  async getUnauthenticatedUserMenu(): Promise<UserMenuItem[]> {
    const document = await this.userApi.getUnauthenticatedUserMenu();
    return UserMenuItemDtoConverter.convert(document.vociMenu);
  }

  /**
   * The operator's menu of the logged-in player followed by the app's own entries. The back end is
   * asked first; its result code is checked only once the app's file is there too.
   */
  async getAuthenticatedUserMenu(): Promise<UserMenuItem[]> {
    const answer = await this.userApi.getDynamicAuthenticatedUserMenu(new GetUserMenuRequest());
    let appEntries: GetStaticUserMenuResponse;
    try {
      appEntries = await this.userApi.getStaticAuthenticatedUserMenu();
    } catch {
      appEntries = GetStaticUserMenuResponse.fromJson(
        this.userApi.userCore.userMenuItemsData.authenticatedMenuItems,
      );
    }
    return new GetUserMenuConverter(this.commonErrorsMap).convert(answer, appEntries);
  }

  /** The built-in guest menu; makes no call. */
  loadUnauthenticatedMenuItemsFromJson(): UserMenuItem[] {
    const document = GetStaticUserMenuResponse.fromJson(
      this.userApi.userCore.userMenuItemsData.unauthenticatedMenuItems,
    );
    return UserMenuItemDtoConverter.convert(document.vociMenu);
  }

  /** The number of unread messages in the operator's message centre. */
  async getMessagesNumberInbox(): Promise<number> {
    const response = await this.userApi.getMessagesNumberInbox(new GetMessagesNumberInboxRequest());
    return new GetMessagesNumberInboxConverter(this.commonErrorsMap).convert(response);
  }

  /** The number of actions the player still has to complete on the profile. */
  async getNumberActionsCompletionProfile(): Promise<number> {
    const response = await this.userApi.getNumberActionsCompletionProfile(
      new GetNumberActionsCompletionProfileRequest(),
    );
    return new GetNumberActionsCompletionProfileConverter(this.commonErrorsMap).convert(response);
  }
}
