import * as wire from '../../../commons/json/wire_fields';
import { RecordShape, WireRecord } from '../../../commons/json/wire_record';

/** "Coachmarks" of the coach-mark answer; every key is optional. */
export class CoachMarksResponse extends WireRecord(
  new RecordShape('CoachMarksResponse', {
    versionCM: wire.optText('VersionCM'),
    title: wire.optText('Title'),
    description: wire.optText('Description'),
    urlStep1: wire.optText('UrlStep1'),
    urlStep2: wire.optText('UrlStep2'),
    urlStep3: wire.optText('UrlStep3'),
    urlStep4: wire.optText('UrlStep4'),
    urlStep5: wire.optText('UrlStep5'),
    timingInSecond: wire.optNum('TimingInSecond'),
    notLogged: wire.optFlag('NotLogged'),
    logged: wire.optFlag('Logged'),
  }),
) {
  /** The step addresses in step order, absent ones included as null. */
  get stepUrls(): readonly (string | null)[] {
    return [this.urlStep1, this.urlStep2, this.urlStep3, this.urlStep4, this.urlStep5];
  }
}
