import { BaseApi } from '../../../shared_utils/commons/network/base_api';
import { UserSpecPaths } from '../common/user_paths';
import { SendFeedbackResponse, type SendFeedbackRequest } from './feedback_records';

/** The rating call; transport, HTTP, time-out and reading failures reach the caller unchanged. */
export class FeedbackApi extends BaseApi {
  async sendFeedback(request: SendFeedbackRequest): Promise<SendFeedbackResponse> {
    return SendFeedbackResponse.fromJson(await this.doPost(UserSpecPaths.insertRatingApp, request));
  }
}
