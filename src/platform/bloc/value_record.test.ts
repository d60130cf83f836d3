/*
 * Checks that classes made by ValueRecord hold just the fields of their table and compare by
 * value. Point compares its date by the instant, while FrozenPoint has the same fields, compares
 * the date as it is and freezes its instances. Setting one against the other shows that equal
 * fields are not enough for equality.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { valuesEqual } from './equatable';
import { ValueRecord } from './value_record';

interface PointFields {
  readonly x: number;
  readonly y: number;
  readonly seen: DateTime | null;
}

class Point extends ValueRecord<PointFields>({ x: true, y: true, seen: (date) => date?.toMillis() ?? null }) {
  get sum(): number {
    return this.x + this.y;
  }
}

class FrozenPoint extends ValueRecord<PointFields>({ x: true, y: true, seen: true }, { frozen: true }) {}

const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });

describe('value records', () => {
  it('keep the fields of their table, compare by them in order and by what a field compares by', () => {
    const point = new Point({ x: 1, y: 2, seen: at('2026-01-02T10:00:00Z') });
    expect([point.x, point.y, point.sum]).toEqual([1, 2, 3]);
    expect(point.props()).toEqual([1, 2, Date.UTC(2026, 0, 2, 10)]);
    // 11:00 at +01:00 is 10:00 UTC, so both dates give the same milliseconds although their zones
    // differ.
    expect(point.equals(new Point({ x: 1, y: 2, seen: at('2026-01-02T11:00:00+01:00') }))).toBe(true);
    expect(valuesEqual(point, new Point({ x: 2, y: 1, seen: point.seen }))).toBe(false);
    // Held in a variable because TypeScript rejects an unknown field written directly in the
    // argument.
    const extra = { x: 1, y: 2, seen: null, z: 3 };
    expect(Object.keys(new Point(extra))).toEqual(['x', 'y', 'seen']);
  });

  it('are frozen when told, and never equal a record of another class', () => {
    const frozen = new FrozenPoint({ x: 1, y: 2, seen: null });
    expect(Object.isFrozen(frozen)).toBe(true);
    expect(Object.isFrozen(new Point({ x: 1, y: 2, seen: null }))).toBe(false);
    expect(frozen.equals(new Point({ x: 1, y: 2, seen: null }))).toBe(false);
  });
});
