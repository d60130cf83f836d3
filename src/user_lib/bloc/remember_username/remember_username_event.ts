export abstract class RememberUsernameEvent {}

/** The login form's switch was tapped. */
export class RememberUsernameToggleEvent extends RememberUsernameEvent {}

/** A login succeeded: the username to remember, or the empty text when remembering is off. */
export class RememberUsernameUpdateEvent extends RememberUsernameEvent {
  constructor(readonly username: string) {
    super();
  }
}
