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

/**
 * Turns one link into a token login when it carries a session and nobody is logged in. Every way
 * in which the link leads to no login ends in `done`, so that no splash or loader stays up for it;
 * a login calls `start` and `done` itself. While a user is logged in nothing happens at all.
 */
function handleLink(
  authenticationBloc: AuthenticationBloc,
  link: string | null,
  start: () => void,
  done: () => void,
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

export const AuthenticationExtension = Object.freeze({
  /**
   * Logs a guest in with the app links that carry a session: once the link that started the app
   * (with `onInitialLinkStart` and `onInitialLinkDone`), then every later link (with `onLinkStart`
   * and `onLinkDone`) for as long as the app runs. Called once; the returned function ends the
   * subscription to later links.
   */
  initDeepLink(
    authenticationBloc: AuthenticationBloc,
    onInitialLinkDone: () => void,
    onLinkDone: () => void,
    onLinkStart: () => void,
    onInitialLinkStart: () => void,
    appLinks: AppLinks,
  ): () => void {
    appLinks.getInitialLink().then(
      (link) => handleLink(authenticationBloc, link, onInitialLinkStart, onInitialLinkDone),
      () => onInitialLinkDone(),
    );
    return appLinks.subscribe((link) => handleLink(authenticationBloc, link, onLinkStart, onLinkDone));
  },
});
