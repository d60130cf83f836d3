import { asJsonObject, readOptObject, type JsonObject } from '../../../commons/json/json_reader';
import { BaseResponse, type BaseResponseFields } from '../../../commons/network/base_response';
import { CoachMarksResponse } from './coach_marks_response';

export class GetCoachMarksResponse extends BaseResponse {
  readonly coachmarks: CoachMarksResponse | null;

  constructor(base: BaseResponseFields, coachmarks: CoachMarksResponse | null) {
    super(base);
    this.coachmarks = coachmarks;
  }

  static fromJson(value: unknown): GetCoachMarksResponse {
    const json = asJsonObject(value, 'GetCoachMarksResponse');
    return new GetCoachMarksResponse(
      BaseResponse.readBaseFields(json),
      readOptObject(json, 'Coachmarks', CoachMarksResponse.fromJson),
    );
  }

  protected override ownProps(): readonly unknown[] {
    return [this.coachmarks];
  }

  protected override ownJson(): JsonObject {
    return { Coachmarks: this.coachmarks === null ? null : this.coachmarks.toJson() };
  }
}
