/*
 * Declares the wire records of two counter calls, one for unread messages and one for profile
 * actions left to complete. The user API posts the request and reads the JSON answer into the
 * response record, and a converter then checks the result code before it takes a number. The
 * message count falls back to 0 in the record itself, while an action list that is left out stays
 * null and becomes 0 only in the converter.
 */
import * as wire from '../../../shared_utils/commons/json/wire_fields';
import { RecordShape, WireRecord } from '../../../shared_utils/commons/json/wire_record';
import { RequestRecord } from '../../../shared_utils/commons/network/base_request';
import { ResponseRecord } from '../../../shared_utils/commons/network/base_response';

export class GetMessagesNumberInboxRequest extends RequestRecord(
  new RecordShape('GetMessagesNumberInboxRequest', {}),
) {}

/** "pam/messagecenter/getnumeromessaggiinboxdaleggere": the unread messages. */
export class GetMessagesNumberInboxResponse extends ResponseRecord('GetMessagesNumberInboxResponse', {
  daLeggere: wire.optInt('DaLeggere', { orElse: 0 }),
}) {}

export class GetNumberActionsCompletionProfileRequest extends RequestRecord(
  new RecordShape('GetNumberActionsCompletionProfileRequest', {}),
) {}

/** One action the player still has to complete on the profile; only their number is used. */
export class NumberOfCompletedProfileActionsDTO extends WireRecord(
  new RecordShape('NumberOfCompletedProfileActionsDTO', {
    idTipoAzione: wire.optInt('idTipoAzione'),
    azione: wire.optText('Azione'),
  }),
) {}

/** "pam/account/getazionicompletamentoprofilo". */
export class GetNumberActionsCompletionProfileResponse extends ResponseRecord(
  'GetNumberActionsCompletionProfileResponse',
  {
    azioniCompletamentoProfilo: wire.optList(
      'AzioniCompletamentoProfilo',
      wire.recordItem(NumberOfCompletedProfileActionsDTO),
    ),
  },
) {}
