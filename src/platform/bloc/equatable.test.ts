/*
 * Checks value equality on its own, then through the state holders that rely on it. Point and
 * Shape supply the equatable values, while Holder opens the protected emit and addSubscription to
 * the tests. A holder's stream replays nothing, so a test collects just the states emitted after
 * it subscribes and compares them with those that should pass the equality check. The last test
 * follows a holder through close.
 */
import { describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';
import { Cubit } from './cubit';
import { Equatable, valuesEqual } from './equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  props() {
    return [this.x, this.y];
  }
}
/**
 * Has the same props as Point but another prototype, so `equals` answers false before any props
 * are compared.
 */
class OtherPoint extends Point {}
/**
 * Wraps one value of any kind, so that a case can send it through the deep comparison as a
 * property instead of as a state.
 */
class Shape extends Equatable {
  constructor(readonly parts: unknown) {
    super();
  }
  props() {
    return [this.parts];
  }
}

describe('valuesEqual', () => {
  const date = (iso: string) => new Date(iso);
  it.each([
    { a: new Point(1, 2), b: new Point(1, 2), equal: true },
    { a: new Point(1, 2), b: new Point(2, 1), equal: false },
    { a: new Point(1, 2), b: new OtherPoint(1, 2), equal: false },
    { a: new Point(Number.NaN, 0), b: new Point(Number.NaN, 0), equal: true },
    { a: new Shape([new Point(1, 2), [3]]), b: new Shape([new Point(1, 2), [3]]), equal: true },
    { a: new Shape([new Point(1, 2)]), b: new Shape([new Point(1, 3)]), equal: false },
    { a: new Shape([1, 2]), b: new Shape([1, 2, 3]), equal: false },
    { a: new Shape(date('2024-01-01T00:00:00Z')), b: new Shape(date('2024-01-01T00:00:00Z')), equal: true },
    {
      a: new Shape(new Map([['k', new Point(1, 1)]])),
      b: new Shape(new Map([['k', new Point(1, 1)]])),
      equal: true,
    },
    { a: new Shape(new Set([new Point(1, 1)])), b: new Shape(new Set([new Point(1, 1)])), equal: true },
    // Plain objects are not equatables: identity only.
    { a: new Shape({ x: 1 }), b: new Shape({ x: 1 }), equal: false },
    { a: { x: 1 }, b: { x: 1 }, equal: false },
    { a: 'same', b: 'same', equal: true },
  ])('$a vs $b: $equal', ({ a, b, equal }) => {
    expect(valuesEqual(a, b)).toBe(equal);
    // The answer must not depend on argument order. Without the length check, [1, 2] against [1,
    // 2, 3] would pass with the shorter array first and fail with the longer one first.
    expect(valuesEqual(b, a)).toBe(equal);
  });
});

class Holder<S> extends Cubit<S> {
  set(state: S): void {
    this.emit(state);
  }
  /**
   * The holder keeps the subscription, so closing it also detaches it from `source`.
   */
  watch(source: Subject<S>): void {
    this.addSubscription(source.subscribe((s) => this.emit(s)));
  }
}

describe('state holder emits', () => {
  it.each([
    {
      name: 'equatable states: the first equal one is delivered, later equal ones skipped',
      initial: new Point(0, 0),
      emits: [new Point(0, 0), new Point(0, 0), new Point(1, 0), new Point(1, 0), new Point(0, 0)],
      delivered: [new Point(0, 0), new Point(1, 0), new Point(0, 0)],
    },
    {
      name: 'other states compare by identity',
      initial: 'a',
      emits: ['a', 'a', 'b', 'b'],
      delivered: ['a', 'b'],
    },
  ])('$name', ({ initial, emits, delivered }) => {
    const cubit = new Holder<unknown>(initial);
    const seen: unknown[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    // For the points, the first (0, 0) passes although it equals the initial state, and the second
    // is skipped. The final (0, 0) passes again because a state is compared with the current one,
    // here (1, 0), not with earlier ones.
    emits.forEach((s) => cubit.set(s));
    expect(seen).toEqual(delivered);
    expect(cubit.state).toEqual(delivered.at(-1));
  });

  it.each([
    ['plain object', () => ({ n: 1 })],
    ['array', () => [1, new Point(1, 2)]],
    ['Map', () => new Map([['k', 1]])],
    ['Set', () => new Set([1])],
    ['Date', () => new Date(0)],
  ])('delivers every new %s state, however equal its content', (_kind, make) => {
    const cubit = new Holder<unknown>(make());
    const seen: unknown[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    cubit.set(make());
    cubit.set(make());
    const same = make();
    cubit.set(same);
    cubit.set(same);
    // Four emits give three deliveries: two fresh objects and `same` once, since its repeat is the
    // identical reference.
    expect(seen).toHaveLength(3);
  });

  it('skips a repeated NaN state', () => {
    const cubit = new Holder(0);
    const seen: number[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    cubit.set(Number.NaN);
    // NaN === NaN is false, so this skip depends on `Object.is` in `statesEqual`.
    cubit.set(Number.NaN);
    expect(seen).toEqual([Number.NaN]);
  });

  it('streams only the states that follow a subscription', () => {
    const cubit = new Holder(0);
    cubit.set(1);
    const seen: number[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    cubit.set(2);
    expect(seen).toEqual([2]);
  });

  it('on close, cancels its subscriptions, completes its stream and ignores emits', async () => {
    const source = new Subject<number>();
    const cubit = new Holder(0);
    cubit.watch(source);
    source.next(1);
    let completed = false;
    cubit.stream.subscribe({ complete: () => (completed = true) });
    await cubit.close();
    expect(source.observed).toBe(false);
    expect(completed).toBe(true);
    cubit.set(5);
    // The 1 came through `source` before the close; the 5 was dropped without touching the state.
    expect(cubit.state).toBe(1);
    // A subscription added after close is cancelled at once.
    cubit.watch(source);
    expect(source.observed).toBe(false);
  });
});
