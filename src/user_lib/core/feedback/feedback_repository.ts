import type { Observable } from 'rxjs';
import { BaseConverter } from '../../../shared_utils/commons/network/base_converter';
import { BaseRepository } from '../../../shared_utils/commons/network/base_repository';
import type { CommonErrors } from '../../../shared_utils/commons/network/common_errors';
import type { FeedbackApi } from './feedback_api';
import { SendFeedbackRequest, UserFeedback, type SendFeedbackResponse } from './feedback_records';

/** Checks the result code of the rating's answer; there is nothing else in it. */
export class SendFeedbackResponseConverter extends BaseConverter {
  convert(response: SendFeedbackResponse): boolean {
    this.checkErrors(response);
    return true;
  }
}

/** Sends the ratings; every failure of the call reaches the caller. */
export class FeedbackRepository extends BaseRepository {
  constructor(
    private readonly feedbackApi: FeedbackApi,
    commonErrors: Observable<CommonErrors> | null = null,
  ) {
    super(commonErrors);
  }

  async sendFeedback(feedback: UserFeedback): Promise<boolean> {
    const response = await this.feedbackApi.sendFeedback(
      new SendFeedbackRequest(UserFeedback.shape.pick(feedback)),
    );
    return new SendFeedbackResponseConverter(this.commonErrorsMap).convert(response);
  }
}
