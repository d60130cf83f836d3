export abstract class CoachMarkEvent {
  protected readonly isCoachMarkEvent = true;
}

/** Sent by the holder to itself, once, when it is made. */
export class LoadCoachMarkEvent extends CoachMarkEvent {}

/** Decide whether the tutorial must be on screen for a guest or for a logged-in player. */
export class CheckIfNeedOpenCoachMarkEvent extends CoachMarkEvent {
  constructor(readonly isLogged: boolean) {
    super();
  }
}

/** The tutorial's button: it is done with, for good on this device. */
export class CloseCoachMark extends CoachMarkEvent {}
