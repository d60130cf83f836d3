import { PageType } from '../../bloc/url/page_type';
import { OpenDestinationUrlEvent } from '../../bloc/url/url_event';
import type { InternalDestination } from '../../core/user/internal_destination';
import type { UserMenuItem } from '../../core/user/user_menu_item';

/** What a tap on a menu tile does. */
export type UserMenuTapAction =
  | { readonly kind: 'destination'; readonly event: OpenDestinationUrlEvent }
  | { readonly kind: 'internal'; readonly destination: InternalDestination };

/**
 * An entry with an in-app destination hands it to the app; any other opens its account page in the
 * in-app browser with its pending actions, so that closing the page can reload what changed.
 */
export function userMenuTapAction(item: UserMenuItem): UserMenuTapAction {
  if (item.internalDestination !== null) return { kind: 'internal', destination: item.internalDestination };
  return {
    kind: 'destination',
    event: new OpenDestinationUrlEvent({
      destinationId: item.destinationId,
      pendingActionsCount: item.actionsToComplete,
      headless: false,
      pageType: PageType.userAccount,
    }),
  };
}
