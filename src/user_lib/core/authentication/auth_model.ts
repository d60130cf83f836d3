import type { Credentials } from './credentials';

/**
 * The shared session holder: one instance for the app, set at login and cleared at logout or expiry.
 * Readers look at `credentials` anew on every use, so they always see the current session.
 */
export class AuthModel {
  credentials: Credentials | null = null;
}
