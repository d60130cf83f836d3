import type { DateTime } from 'luxon';
import { asJsonObject, readOptDate, readOptString, type JsonObject } from '../../../commons/json/json_reader';
import { formatIsoDate } from '../../../commons/models/date_grammar';
import { Equatable } from '../../../../platform/bloc/equatable';

/** The privacy notice of the base configuration: when it was last changed and where to read it. */
export class PrivacyDTO extends Equatable {
  constructor(
    /** A text without zone is local time; one with "Z" or an offset is that instant. */
    readonly dateAcceptPrivacy: DateTime | null,
    readonly link: string | null,
  ) {
    super();
  }

  static fromJson(value: unknown): PrivacyDTO {
    const json = asJsonObject(value, 'PrivacyDTO');
    return new PrivacyDTO(readOptDate(json, 'DateAcceptPrivacy'), readOptString(json, 'Link'));
  }

  toJson(): JsonObject {
    return {
      DateAcceptPrivacy: this.dateAcceptPrivacy === null ? null : formatIsoDate(this.dateAcceptPrivacy),
      Link: this.link,
    };
  }

  props(): readonly unknown[] {
    return [this.dateAcceptPrivacy?.toMillis() ?? null, this.link];
  }
}
