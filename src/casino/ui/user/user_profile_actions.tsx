/*
 * Draws one button per shortcut from a small table of label, icon, count and destination. A tap
 * sends the entry's destination to the URL bloc, which is the one path all shortcuts share. The
 * unread count comes from the inbox bloc, so the component must be rendered under a locator that
 * provides it, and it redraws when that bloc's state changes.
 */
import type { JSX } from 'react';
import { useTheme } from '../../../core_ui/theme';
import { useBlocState, useLookup } from '../../../platform/bloc';
import { Destination } from '../../../shared_utils/models/destination';
import { InboxMessagesNumberBloc } from '../../../user_lib/bloc/inbox_messages_number/inbox_messages_number_bloc';
import { InboxMessagesNumberLoadedState } from '../../../user_lib/bloc/inbox_messages_number/inbox_messages_number_state';
import { UrlBloc } from '../../../user_lib/bloc/url/url_bloc';
import { OpenDestinationUrlEvent } from '../../../user_lib/bloc/url/url_event';
import { upper } from '../../../user_lib/ui/use_account_texts';
import { ProfileActionButton } from '../../../user_lib/ui/user/profile_action_button';
import { AppImages } from '../../core/assets/app_images';
import { CasinoCachedImage } from '../shared/casino_cached_image';
import { customThemeFields } from '../shared/theme/custom_theme_fields';
import { useAppTexts } from '../shared/use_app_texts';

/** The four shortcuts of a player: withdraw, bonus, bets and messages with its unread count. */
export function UserProfileActions(): JSX.Element {
  const fields = customThemeFields(useTheme());
  const texts = useAppTexts();
  const urlBloc = useLookup(UrlBloc);
  const inbox = useBlocState(useLookup(InboxMessagesNumberBloc));
  // Until the inbox state is the loaded one, the count is 0, the same value the other three
  // shortcuts carry, so loading and failure look like an empty inbox.
  const unread = inbox instanceof InboxMessagesNumberLoadedState ? inbox.count : 0;
  // The table is rebuilt on each render, so it picks up new texts and a new unread count. The
  // destination's id serves as the React key below, so two entries must not share a destination.
  // Order here is order on screen.
  const actions = [
    { label: texts.withdraw, icon: AppImages.withdrawIconWhite, count: 0, destination: Destination.withdraw },
    { label: texts.userBonus, icon: AppImages.promoIconWhite, count: 0, destination: Destination.bonus },
    { label: texts.bets, icon: AppImages.betsListIconWhite, count: 0, destination: Destination.bets },
    {
      label: texts.messages,
      icon: AppImages.messageIconWhite,
      count: unread,
      destination: Destination.messages,
    },
  ];
  return (
    <div className="tv-user-profile-actions">
      {actions.map((action) => (
        <div key={action.destination.id} className="tv-user-profile-action">
          <ProfileActionButton
            icon={<CasinoCachedImage url={action.icon} width={24} height={24} />}
            label={upper(action.label)}
            onTap={() => urlBloc.add(OpenDestinationUrlEvent.by(action.destination))}
            count={action.count}
            badgeColor={fields.badgeColor}
            labelColor={fields.userButtonContentColor}
            labelSize={9}
          />
        </div>
      ))}
    </div>
  );
}
