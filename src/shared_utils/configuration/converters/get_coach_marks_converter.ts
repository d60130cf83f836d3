/*
 * Turns a coach-marks answer into the app's `CoachMark` or null, running the inherited result-code
 * check before it looks at the payload.
 */
import { BaseConverter } from '../../commons/network/base_converter';
import { CoachMark } from '../models/coach_mark';
import type { GetCoachMarksResponse } from '../network/models/get_coach_marks_response';

export class GetCoachMarksConverter extends BaseConverter {
  /** None when the answer has no coach mark or one without a version. */
  convert(response: GetCoachMarksResponse): CoachMark | null {
    this.checkErrors(response);
    const coachMarks = response.coachmarks;
    if (coachMarks === null || coachMarks.versionCM === null) return null;
    // Null step addresses are dropped, so positions can shift: ['a', null, 'b'] becomes ['a',
    // 'b'].
    return new CoachMark({
      version: coachMarks.versionCM,
      title: coachMarks.title,
      stepUrls: coachMarks.stepUrls.filter((url): url is string => url !== null),
      notLogged: coachMarks.notLogged,
      logged: coachMarks.logged,
    });
  }
}
