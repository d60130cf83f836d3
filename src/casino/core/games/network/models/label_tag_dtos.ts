import * as wire from '../../../../../shared_utils/commons/json/wire_fields';
import { RecordShape, WireRecord } from '../../../../../shared_utils/commons/json/wire_record';

/** A game label ("GameLabels"). */
export class LabelDTO extends WireRecord(
  new RecordShape('LabelDTO', {
    id: wire.int('Id'),
    /** The label's text. */
    label: wire.optText('Label'),
    hexadecimalBackgroundColor: wire.optText('HexadecimalBackgroundColor'),
    hexadecimalTextColor: wire.optText('HexadecimalTextColor'),
  }),
) {}

/** A search tag ("Tags"). */
export class TagDTO extends WireRecord(
  new RecordShape('TagDTO', {
    id: wire.optInt('Id'),
    /** The tag's text. */
    description: wire.optText('Description'),
    relatedWords: wire.optList('RelatedWords', wire.textItem),
    topTag: wire.flag('TopTag'),
    positionTopTag: wire.int('PositionTopTag'),
  }),
) {}
