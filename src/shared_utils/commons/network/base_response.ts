import * as wire from '../json/wire_fields';
import { RecordShape, WireRecord, type Table, type WireRecordClass } from '../json/wire_record';
import type { JsonObject } from '../json/json_reader';

/** The keys that every answer of the back end carries; what converters and the logger look at. */
export interface BaseResponse {
  readonly resultCode: number;
  readonly message: string | null;
  toJson(): JsonObject;
  maskedJson(): JsonObject;
}

/** "Message" and "ResultCode" open every answer (required "ResultCode": any number, fraction dropped). */
export const baseResponseTable = {
  message: wire.optText('Message'),
  resultCode: wire.int('ResultCode'),
} as const;

export type ResponseTable<T extends Table> = typeof baseResponseTable & T;

/** The shape of an answer: the base keys, then the call's own keys in the order the back end sends them. */
export function responseShape<T extends Table>(name: string, table: T): RecordShape<ResponseTable<T>> {
  return new RecordShape(name, baseResponseTable).extend(name, table);
}

/**
 * The base class of a response record: `class X extends ResponseRecord('X', { ... }) {}`. Responses
 * compare by value over "Message", "ResultCode" and then their own fields in table order.
 */
export function ResponseRecord<T extends Table>(name: string, table: T): WireRecordClass<ResponseTable<T>> {
  return WireRecord(responseShape(name, table));
}
