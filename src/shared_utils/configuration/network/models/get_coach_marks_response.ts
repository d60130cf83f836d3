/*
 * Reads the coach-mark answer, where an absent or null "Coachmarks" yields no record instead of
 * failing.
 */
import * as wire from '../../../commons/json/wire_fields';
import { ResponseRecord } from '../../../commons/network/base_response';
import { CoachMarksResponse } from './coach_marks_response';

export class GetCoachMarksResponse extends ResponseRecord('GetCoachMarksResponse', {
  coachmarks: wire.optRecord('Coachmarks', CoachMarksResponse),
}) {}
