/** Base of the requests of `UserMenuBloc`. */
export abstract class UserMenuEvent {
  protected readonly isUserMenuEvent = true;
}

/** Loads the menu for the current session; a silent load keeps the shown menu until the new one. */
export class LoadUserMenuEvent extends UserMenuEvent {
  constructor(readonly silent: boolean) {
    super();
  }
}
