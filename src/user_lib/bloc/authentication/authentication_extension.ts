import type { AppLinks } from '../../../platform/device/app_links';
import { DeepLinkModel } from '../../../shared_utils/deep_link/models/deep_link_model';
import type { AuthenticationBloc } from './authentication_bloc';
import { LoginWithTokenEvent } from './authentication_event';
import { UnauthenticatedState } from './authentication_state';

/** The query parameter of an app link that carries the hand-off JSON. */
const DATA_PARAMETER = 'data';

/**
 * The "data" parameter of a link, read as a form-encoded query (percent escapes decoded, "+" a
 * space); the last one when it occurs more than once. Null for a link that is no address or has none.
 */
function dataParameter(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const values = url.searchParams.getAll(DATA_PARAMETER);
  return values.length === 0 ? null : (values[values.length - 1] ?? null);
}

/** The two callbacks around one link: the login begins, the link has been dealt with. */
interface LinkCallbacks {
  readonly start: () => void;
  readonly done: () => void;
}

/**
 * Turns one link into a token login when it carries a session and nobody is logged in. Every way
 * in which the link leads to no login ends in `done`, so that no splash or loader stays up for it;
 * a login calls `start` and `done` itself. While a user is logged in nothing happens at all.
 */
function handleLink(
  authenticationBloc: AuthenticationBloc,
  link: string | null,
  { start, done }: LinkCallbacks,
): void {
  const data = link === null ? null : dataParameter(link);
  if (data === null || data === 'null') {
    done();
    return;
  }
  let event: LoginWithTokenEvent | null;
  try {
    const auth = DeepLinkModel.fromJson(JSON.parse(data)).authDeepLinkModel;
    event =
      auth === null
        ? null
        : new LoginWithTokenEvent({
            token: auth.token,
            signature: auth.signature,
            vertical: auth.vertical,
            channelId: auth.channelId,
            userId: auth.userId,
            onStart: start,
            onDone: done,
          });
  } catch {
    // Not JSON, not an object, a missing or mistyped field: as if the link carried no login.
    event = null;
  }
  if (event === null) {
    done();
    return;
  }
  if (authenticationBloc.state instanceof UnauthenticatedState) authenticationBloc.add(event);
}

export interface InitDeepLinkOptions {
  readonly authenticationBloc: AuthenticationBloc;
  /** The link that started the app has been dealt with (no login, or the login has ended). */
  readonly onInitialLinkDone: () => void;
  /** A later link has been dealt with. */
  readonly onLinkDone: () => void;
  /** A token login from a later link begins. */
  readonly onLinkStart: () => void;
  /** A token login from the starting link begins. */
  readonly onInitialLinkStart: () => void;
  readonly appLinks: AppLinks;
}

export const AuthenticationExtension = Object.freeze({
  /**
   * Logs a guest in with the app links that carry a session: once the link that started the app,
   * then every later link for as long as the app runs. Called once; the returned function ends the
   * subscription to later links.
   */
  initDeepLink(options: InitDeepLinkOptions): () => void {
    const { authenticationBloc, appLinks } = options;
    const initial = { start: options.onInitialLinkStart, done: options.onInitialLinkDone };
    const later = { start: options.onLinkStart, done: options.onLinkDone };
    appLinks.getInitialLink().then(
      (link) => handleLink(authenticationBloc, link, initial),
      () => initial.done(),
    );
    return appLinks.subscribe((link) => handleLink(authenticationBloc, link, later));
  },
});
