import { BaseApi } from '../../../shared_utils/commons/network/base_api';
import { UserPamPaths } from '../common/user_paths';
import { GetUserBonusResponse, type GetUserBonusRequest } from './user_bonus_records';

/**
 * The player-account calls beyond the session: one method per call, each reading its answer into
 * its record. Transport, HTTP, time-out and reading failures reach the caller unchanged.
 */
export class UserApi extends BaseApi {
  async getUserBonus(request: GetUserBonusRequest): Promise<GetUserBonusResponse> {
    return GetUserBonusResponse.fromJson(await this.doPost(UserPamPaths.userBonusPath, request));
  }
}
