import * as wire from '../../../shared_utils/commons/json/wire_fields';
import { RecordShape, WireRecord } from '../../../shared_utils/commons/json/wire_record';
import { RequestRecord } from '../../../shared_utils/commons/network/base_request';
import { ResponseRecord } from '../../../shared_utils/commons/network/base_response';

/** The keys of a rating, in the order the back end documents them. */
const ratingTable = {
  appVersion: wire.text('AppVersion'),
  // Always "Android": equality leaves it out.
  os: wire.text('Os', { compared: false }),
  device: wire.text('Device'),
  idSoggetto: wire.int('IdSoggetto'),
  /** True for a thumb up. */
  evaluation: wire.flag('Evaluation'),
  /** The empty text when there is none. */
  comment: wire.text('Comment'),
};

/** One rating of the app, as sent and as kept in the preferences while it is unsent. */
export class UserFeedback extends WireRecord(new RecordShape('UserFeedback', ratingTable)) {}

/** The rating after the envelope's keys. */
export class SendFeedbackRequest extends RequestRecord(new RecordShape('SendFeedbackRequest', ratingTable)) {}

/** "games/App/InsertRatingApp": the envelope only. */
export class SendFeedbackResponse extends ResponseRecord('SendFeedbackResponse', {}) {}
