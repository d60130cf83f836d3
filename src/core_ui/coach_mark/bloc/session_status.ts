/**
 * Whether a player is logged in right now. The UI kit cannot see the account layer, which sits
 * above it: the app registers an implementation over its session holder. An abstract class, so
 * that a `Locator` finds it.
 */
export abstract class SessionStatus {
  abstract isLoggedIn(): boolean;
}
