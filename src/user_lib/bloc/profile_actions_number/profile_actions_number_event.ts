/** Base of the requests of `ProfileActionsNumberBloc`. */
export abstract class ProfileActionsNumberEvent {
  protected readonly isProfileActionsNumberEvent = true;
}

/** Loads the profile-action count; the bottom bar sends it for every logged-in state. */
export class LoadProfileActionsNumber extends ProfileActionsNumberEvent {}

/** Sets the count to 0; the bottom bar sends it for every other session state. */
export class ClearProfileActionsNumber extends ProfileActionsNumberEvent {}
