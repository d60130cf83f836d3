import { Equatable } from '../../../platform/bloc';
import type { CoachMark } from '../../../shared_utils/configuration/models/coach_mark';
import type { Optional } from '../../../shared_utils/models/optional';

/** The tutorial of this app version, once loaded, and whether it must be on screen. */
export class CoachMarkState extends Equatable {
  constructor(
    readonly coachMark: CoachMark | null = null,
    readonly isShowing: boolean = false,
  ) {
    super();
  }

  /** A field not given keeps its value; `optionalCoachMark` sets the tutorial, possibly to none. */
  copyWith({
    isShowing,
    optionalCoachMark,
  }: {
    isShowing?: boolean;
    optionalCoachMark?: Optional<CoachMark>;
  }): CoachMarkState {
    return new CoachMarkState(
      optionalCoachMark === undefined ? this.coachMark : optionalCoachMark.value,
      isShowing ?? this.isShowing,
    );
  }

  /** The step pictures to show; none without a tutorial. */
  get stepUrls(): readonly string[] {
    return this.coachMark?.stepUrls ?? [];
  }

  props(): readonly unknown[] {
    return [this.coachMark, this.isShowing];
  }
}
