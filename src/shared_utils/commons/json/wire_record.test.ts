/*
 * Pins down how record classes built from a field table read, write, compare, mask and print their
 * values. Most cases share one valid JSON object and spread it with a key or two changed, so a
 * failure or an inequality can be traced to that change. The declared classes have no constructor
 * of their own: the base class fills them from the shape's field readers. Options that need their
 * own table, such as frozen, identity or a custom codec, get a small class inside the case.
 */
import { inspect } from 'node:util';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import * as wire from './wire_fields';
import { RecordShape, WireRecord } from './wire_record';

class Thumb extends WireRecord(new RecordShape('Thumb', { url: wire.text('Url') })) {}

class Session extends WireRecord(
  new RecordShape('Session', {
    id: wire.int('Id'),
    token: wire.optText('Token', { secret: true }),
    pin: wire.optText('Pin', { secret: 'always' }),
    count: wire.optInt('Count', { orElse: 0 }),
    seen: wire.optDate('Seen'),
    thumbs: wire.optList('Thumbs', wire.recordItem(Thumb)),
    cover: wire.optRecord('Cover', Thumb),
    note: wire.optText('Note', { compared: false }),
  }),
) {
  get hasToken(): boolean {
    // An empty token would still count as one, because only null means there is none.
    return this.token !== null;
  }
}

/**
 * `Count` is left out, so reading has to fall back on its default of 0. The cases spread this
 * object and never change it in place.
 */
const json = {
  Id: 3.9,
  Token: 'secret-token',
  Pin: null,
  Seen: '2026-01-02T10:00:00Z',
  Thumbs: [{ Url: 'a' }],
  Cover: { Url: 'b' },
  Note: 'x',
};

describe('wire records', () => {
  it('read every key strictly, apply defaults and write the keys in table order', () => {
    const session = Session.fromJson(json);
    expect(session).toBeInstanceOf(Session);
    // The fraction is cut off, not rounded: 3.9 gives 3, where rounding would give 4.
    expect(session.id).toBe(3);
    expect(session.count).toBe(0);
    expect(session.thumbs?.[0]).toBeInstanceOf(Thumb);
    expect(session.hasToken).toBe(true);
    // `Count` is written although the input lacked it, because writing walks the table and not the
    // keys that were read.
    expect(Object.keys(session.toJson())).toEqual([
      'Id',
      'Token',
      'Pin',
      'Count',
      'Seen',
      'Thumbs',
      'Cover',
      'Note',
    ]);
    expect(session.toJson()).toMatchObject({ Thumbs: [{ Url: 'a' }], Cover: { Url: 'b' }, Count: 0 });
  });

  it.each([
    [{ ...json, Id: undefined }, '"Id": required key is missing'],
    [{ ...json, Id: null }, '"Id"'],
    [{ ...json, Token: 5 }, '"Token"'],
    [{ ...json, Thumbs: [{ Url: 'a' }, { Url: 1 }] }, '"Url"'],
    [{ ...json, Cover: [] }, '"Cover"'],
    [{ ...json, Seen: 'yesterday' }, '"Seen"'],
    ['not an object', 'Session'],
  ])('fail with a type error naming the bad key: %j', (value, named) => {
    // The JSON round trip drops keys whose value is undefined, so the first row really tests a
    // missing `Id`. The bare string skips it and reaches the reader as it is.
    const given = typeof value === 'object' ? JSON.parse(JSON.stringify(value)) : value;
    expect(() => Session.fromJson(given)).toThrow(TypeError);
    expect(() => Session.fromJson(given)).toThrow(named);
  });

  it('compare by value over the compared fields, dates by instant', () => {
    const a = Session.fromJson(json);
    // 11:00 at +01:00 is 10:00 UTC, the same instant as in `a`, and `Note` is outside equality, so
    // neither change may count.
    const b = Session.fromJson({ ...json, Note: 'other', Seen: '2026-01-02T11:00:00+01:00' });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(Session.fromJson({ ...json, Cover: { Url: 'c' } }))).toBe(false);
    expect(a.equals(a.copyWith({ count: 1 }))).toBe(false);
    expect(a.copyWith({ count: 1 })).toBeInstanceOf(Session);
    // The copy is built from fields picked by name. Spreading the record instead would lose the
    // token, which is not enumerable.
    expect(a.copyWith({}).equals(a)).toBe(true);
  });

  it('never show a secret when masked, spread or printed', () => {
    const session = Session.fromJson(json);
    // `Pin` is null here and still reads "####", since its rule is 'always'; a null `Token` stays
    // null in the masked form.
    expect(session.maskedJson()).toMatchObject({ Token: '####', Pin: '####' });
    expect(Session.fromJson({ ...json, Token: null }).maskedJson().Token).toBeNull();
    expect(session.token).toBe('secret-token');
    expect(JSON.stringify({ ...session })).not.toContain('secret-token');
    expect(String(session)).not.toContain('secret-token');
    // `inspect` finds the method under Node's custom symbol, which returns the masked string form.
    expect(inspect(session)).not.toContain('secret-token');
    expect(session.seen?.toMillis()).toBe(DateTime.fromISO('2026-01-02T10:00:00Z').toMillis());
  });

  it('keep the null entries of a list whose items may be null, and still refuse a mistyped one', () => {
    class Ranks extends WireRecord(
      new RecordShape('Ranks', {
        ranks: wire.list('Ranks', wire.orNull(wire.intItem)),
        seen: wire.list('Seen', wire.orNull(wire.dateItem)),
      }),
    ) {}
    const ranks = Ranks.fromJson({ Ranks: [1.5, null, 3], Seen: [null, '2026-01-02T10:00:00Z'] });
    expect(ranks.ranks).toEqual([1, null, 3]);
    expect(ranks.toJson()).toEqual({ Ranks: [1, null, 3], Seen: [null, '2026-01-02T10:00:00.000Z'] });
    expect(
      ranks.equals(Ranks.fromJson({ Ranks: [1, null, 3], Seen: [null, '2026-01-02T11:00:00+01:00'] })),
    ).toBe(true);
    // The index in the message counts from zero, so [1] is the second entry, 'x'.
    expect(() => Ranks.fromJson({ Ranks: [1, 'x'], Seen: [] })).toThrow('"Ranks"[1]');
  });

  it('refuse a table that names one key twice', () => {
    // The shape's constructor throws, so a doubled key fails where the class is defined, before a
    // record is read.
    expect(() => new RecordShape('Twice', { a: wire.int('A'), b: wire.int('A') })).toThrow('"A"');
  });

  it('mask the secrets of nested records in the masked and printed forms of the record holding them', () => {
    class Holder extends WireRecord(
      new RecordShape('Holder', {
        session: wire.record('Session', Session),
        others: wire.optList('Others', wire.recordItem(Session)),
      }),
    ) {}
    const holder = Holder.fromJson({ Session: json, Others: [json] });
    expect(holder.maskedJson()).toMatchObject({ Session: { Token: '####' }, Others: [{ Token: '####' }] });
    expect(String(holder)).not.toContain('secret-token');
    expect(JSON.stringify(holder.toJson())).toContain('secret-token');
  });

  it('freeze a frozen record and compare an identity record by identity alone', () => {
    // Both classes share one shape, since freezing and identity are options of the class and not
    // of the table.
    const shape = new RecordShape('Entry', { text: wire.text('Text') });
    class Frozen extends WireRecord(shape, { frozen: true }) {}
    class Identity extends WireRecord(shape, { identity: true }) {}
    const frozen = Frozen.fromJson({ Text: 'a' });
    expect(Object.isFrozen(frozen)).toBe(true);
    expect(frozen.equals(Frozen.fromJson({ Text: 'a' }))).toBe(true);
    const identity = Identity.fromJson({ Text: 'a' });
    expect(identity.equals(Identity.fromJson({ Text: 'a' }))).toBe(false);
    expect(identity.equals(identity)).toBe(true);
    expect(Object.isFrozen(identity)).toBe(false);
  });

  it('read and write a field of its own codec, and leave it out of equality when told', () => {
    const cents = wire.custom('Amount', {
      // Rounding absorbs the floating-point error of the product, so 12.34 becomes the whole
      // number 1234 and writes back as 12.34.
      read: (source, key) => Math.round(Number(source[key]) * 100),
      write: (value: number) => value / 100,
      compared: false,
    });
    class Amount extends WireRecord(new RecordShape('Amount', { cents, id: wire.int('Id') })) {}
    const amount = Amount.fromJson({ Amount: 12.34, Id: 1 });
    expect(amount.cents).toBe(1234);
    expect(amount.toJson()).toEqual({ Amount: 12.34, Id: 1 });
    // 100 cents against 1234 still compare equal, because only `Id` takes part.
    expect(amount.equals(Amount.fromJson({ Amount: 1, Id: 1 }))).toBe(true);
  });
});
