import type { UserMenuItem } from '../../core/user/user_menu_item';

/** The account menu as the profile page shows it. Plain records compared by identity. */
export abstract class UserMenuState {
  protected readonly isUserMenuState = true;
}

/** Nothing loaded yet: the view draws nothing. */
export class UserMenuInitialState extends UserMenuState {
  static readonly instance = new UserMenuInitialState();

  private constructor() {
    super();
  }
}

/** A load that is not silent is running: the view draws nothing. */
export class UserMenuLoadingState extends UserMenuState {
  static readonly instance = new UserMenuLoadingState();

  private constructor() {
    super();
  }
}

/** The menu's top-level entries, possibly none. */
export class UserMenuLoadedState extends UserMenuState {
  readonly items: readonly UserMenuItem[];

  constructor(items: readonly UserMenuItem[]) {
    super();
    this.items = Object.freeze([...items]);
  }
}

/** The logged-in menu could not be had: the app's error view with its retry. */
export class UserMenuErrorState extends UserMenuState {
  static readonly instance = new UserMenuErrorState();

  private constructor() {
    super();
  }
}
