import { Equatable } from '../../../../platform/bloc/equatable';
import {
  asJsonObject,
  readOptBool,
  readOptNum,
  readOptString,
  type JsonObject,
} from '../../../commons/json/json_reader';

/** "Coachmarks" of the coach-mark answer; every key is optional. */
export class CoachMarksResponse extends Equatable {
  constructor(
    readonly versionCM: string | null,
    readonly title: string | null,
    readonly description: string | null,
    readonly urlStep1: string | null,
    readonly urlStep2: string | null,
    readonly urlStep3: string | null,
    readonly urlStep4: string | null,
    readonly urlStep5: string | null,
    readonly timingInSecond: number | null,
    readonly notLogged: boolean | null,
    readonly logged: boolean | null,
  ) {
    super();
  }

  static fromJson(value: unknown): CoachMarksResponse {
    const json = asJsonObject(value, 'CoachMarksResponse');
    return new CoachMarksResponse(
      readOptString(json, 'VersionCM'),
      readOptString(json, 'Title'),
      readOptString(json, 'Description'),
      readOptString(json, 'UrlStep1'),
      readOptString(json, 'UrlStep2'),
      readOptString(json, 'UrlStep3'),
      readOptString(json, 'UrlStep4'),
      readOptString(json, 'UrlStep5'),
      readOptNum(json, 'TimingInSecond'),
      readOptBool(json, 'NotLogged'),
      readOptBool(json, 'Logged'),
    );
  }

  /** The step addresses in step order, absent ones included as null. */
  get stepUrls(): readonly (string | null)[] {
    return [this.urlStep1, this.urlStep2, this.urlStep3, this.urlStep4, this.urlStep5];
  }

  toJson(): JsonObject {
    return {
      VersionCM: this.versionCM,
      Title: this.title,
      Description: this.description,
      UrlStep1: this.urlStep1,
      UrlStep2: this.urlStep2,
      UrlStep3: this.urlStep3,
      UrlStep4: this.urlStep4,
      UrlStep5: this.urlStep5,
      TimingInSecond: this.timingInSecond,
      NotLogged: this.notLogged,
      Logged: this.logged,
    };
  }

  props(): readonly unknown[] {
    return [
      this.versionCM,
      this.title,
      this.description,
      ...this.stepUrls,
      this.timingInSecond,
      this.notLogged,
      this.logged,
    ];
  }
}
