import { readNum, type JsonObject } from '../../../../shared_utils/commons/json/json_reader';
import * as wire from '../../../../shared_utils/commons/json/wire_fields';
import { RecordShape, type FieldsOf } from '../../../../shared_utils/commons/json/wire_record';

// The stored form is written only by the app, so "id" must be a whole number, not merely a number.
const wholeId = wire.custom('id', {
  read: (json, key) => {
    const value = readNum(json, key);
    if (!Number.isInteger(value)) throw new TypeError(`"${key}": expected an integer, got ${value}`);
    return value;
  },
  write: (value: number) => value,
});

/** The stored form of an end-game record, in this key order. */
const endedGameShape = new RecordShape('EndedGame', {
  id: wholeId,
  aamsSessionCode: wire.optText('aamsSessionCode'),
  isPrepaidTicket: wire.flag('isPrepaidTicket'),
  sessionTokenPartner: wire.optText('sessionTokenPartner', { secret: true }),
  verticalId: wire.optInt('verticalId'),
});

export type EndedGameFields = FieldsOf<typeof endedGameShape.table>;

/**
 * What ending a started session needs later: kept until the end-game call has succeeded with it.
 * It carries the partner's session token, so its stored form belongs in the secure store only.
 */
export class EndedGame implements EndedGameFields {
  /** The game's id. */
  declare readonly id: number;
  declare readonly aamsSessionCode: string | null;
  declare readonly isPrepaidTicket: boolean;
  /** Kept out of printed and spread forms. */
  declare readonly sessionTokenPartner: string | null;
  /** The id of the game's vertical. */
  declare readonly verticalId: number | null;

  constructor({ sessionTokenPartner, ...fields }: EndedGameFields) {
    Object.assign(this, fields);
    Object.defineProperty(this, 'sessionTokenPartner', { value: sessionTokenPartner });
    Object.freeze(this);
  }

  /** Reads the stored form; a missing or mistyped "id" or "isPrepaidTicket" is a `TypeError`. */
  static fromJson(json: unknown): EndedGame {
    return new EndedGame(endedGameShape.read(json));
  }

  toJson(): JsonObject {
    return endedGameShape.write(endedGameShape.pick(this));
  }

  toString(): string {
    return `EndedGame ${JSON.stringify(endedGameShape.writeMasked(endedGameShape.pick(this)))}`;
  }
}
