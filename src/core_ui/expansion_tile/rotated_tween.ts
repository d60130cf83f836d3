/** An animatable range from `begin` to `end`. */
export interface Tween {
  readonly begin: number;
  readonly end: number;
  /** The value at t (0-1). */
  transform(t: number): number;
}

/** A rotation range in full turns (0.5 is a half turn). */
export class RotatedTween {
  readonly begin: number;
  readonly end: number;

  constructor(range: { readonly begin: number; readonly end: number }) {
    this.begin = range.begin;
    this.end = range.end;
  }

  convertToTween(): Tween {
    const { begin, end } = this;
    return { begin, end, transform: (t) => begin + (end - begin) * t };
  }
}
