import { AuthenticatedState, type AuthenticationState } from '../authentication/authentication_state';
import { PageType } from './page_type';
import { ClosedUrlState, type UrlState } from './url_state';

/**
 * The account page that a logged-in player has just closed, which may have changed the account's
 * counts; null for any other state of `UrlBloc`, or while nobody is logged in.
 */
export function closedAccountPage(
  urlState: UrlState,
  authenticationState: AuthenticationState,
): ClosedUrlState | null {
  if (!(urlState instanceof ClosedUrlState) || urlState.pageType !== PageType.userAccount) return null;
  return authenticationState instanceof AuthenticatedState ? urlState : null;
}
