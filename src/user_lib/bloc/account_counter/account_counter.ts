import type { Subscription } from 'rxjs';
import type { Locator } from '../../../platform/bloc';
import { isException } from '../../../shared_utils/commons/errors/exceptions';
import { UserRepository } from '../../core/user/user_repository';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { closedAccountPage } from '../url/closed_page';
import { UrlBloc } from '../url/url_bloc';

/** What the two account counters work with, found in the UI tree. */
export interface AccountCounterCollaborators {
  readonly authenticationBloc: AuthenticationBloc;
  readonly userRepository: UserRepository;
  readonly urlBloc: UrlBloc;
}

export function accountCounterCollaborators(locator: Locator): AccountCounterCollaborators {
  return {
    authenticationBloc: locator.get(AuthenticationBloc),
    userRepository: locator.get(UserRepository),
    urlBloc: locator.get(UrlBloc),
  };
}

/**
 * A count worth a badge: above 0. A failure that is one of the app's exceptions goes to `onFailure`
 * and gives none; any other failure passes on.
 */
export async function loadBadgeCount(
  load: () => Promise<number>,
  onFailure: (error: unknown) => void,
): Promise<number | null> {
  let count: number;
  try {
    count = await load();
  } catch (error) {
    if (!isException(error)) throw error;
    onFailure(error);
    return null;
  }
  return count > 0 ? count : null;
}

/** Calls `reload` whenever a logged-in player closes an account page, whatever it had pending. */
export function onClosedAccountPage(
  collaborators: AccountCounterCollaborators,
  reload: () => void,
): Subscription {
  const { urlBloc, authenticationBloc } = collaborators;
  return urlBloc.stream.subscribe((state) => {
    if (closedAccountPage(state, authenticationBloc.state) !== null) reload();
  });
}
