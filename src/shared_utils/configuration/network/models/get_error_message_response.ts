/*
 * Reads the error-text answer, turning the entries of "CustomErrors" into ErrorDTO records, one
 * per entry.
 */
import * as wire from '../../../commons/json/wire_fields';
import { ResponseRecord } from '../../../commons/network/base_response';
import { ErrorDTO } from './error_dto';

export class GetErrorMessageResponse extends ResponseRecord('GetErrorMessageResponse', {
  customErrors: wire.optList('CustomErrors', wire.recordItem(ErrorDTO)),
}) {}
