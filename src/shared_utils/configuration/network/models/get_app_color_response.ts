import * as wire from '../../../commons/json/wire_fields';
import { RecordShape, WireRecord } from '../../../commons/json/wire_record';

/** A skin-colour document: a plain document, without result code. */
export class GetAppColorResponse extends WireRecord(
  new RecordShape('GetAppColorResponse', {
    /** The palette's texts, read by the palette's own text record. */
    colors: wire.json('Colors'),
    isLightBackground: wire.optFlag('IsLightBackground'),
  }),
) {}
