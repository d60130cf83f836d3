import type { ModelFields } from '../../shared_utils/models/model_fields';

/** An animatable range from `begin` to `end`. */
export interface Tween {
  readonly begin: number;
  readonly end: number;
  /** The value at t (0-1). */
  transform(t: number): number;
}

/** A rotation range in full turns (0.5 is a half turn). */
export class RotatedTween {
  declare readonly begin: number;
  declare readonly end: number;

  constructor(range: ModelFields<RotatedTween>) {
    Object.assign(this, range);
  }

  convertToTween(): Tween {
    const { begin, end } = this;
    return { begin, end, transform: (t) => begin + (end - begin) * t };
  }
}
