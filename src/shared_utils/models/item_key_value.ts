import { ValueRecord } from '../../platform/bloc/value_record';

/** A pair of texts, such as a detail line's title and content; frozen, compared by both. */
export class ItemKeyValue extends ValueRecord<{ readonly key: string; readonly value: string }>(
  { key: true, value: true },
  { frozen: true },
) {}
