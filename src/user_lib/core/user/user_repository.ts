import type { Observable } from 'rxjs';
import { BaseRepository } from '../../../shared_utils/commons/network/base_repository';
import type { CommonErrors } from '../../../shared_utils/commons/network/common_errors';
import type { BonusByVertical } from './user_bonus';
import type { UserApi } from './user_api';
import { UserBonusConverter } from './user_bonus_converter';
import { GetUserBonusRequest } from './user_bonus_records';

/**
 * The player's account data beyond the session: one operation per call, each with a converter made
 * for the call with the server's error table of that moment. Every failure reaches the caller.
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
}
