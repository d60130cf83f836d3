import type { JSX } from 'react';
import { useAccountTexts } from '../../../user_lib/ui/use_account_texts';
import { CasinoUserMenu } from './casino_user_menu';

/** A guest's profile: the invitation to log in, then the guest menu. */
export function UserPageContentLogin(): JSX.Element {
  const { user } = useAccountTexts();
  return (
    <div className="tv-user-page-content">
      <p className="tv-user-page-invitation">{user.loggedOutProfile}</p>
      <CasinoUserMenu />
    </div>
  );
}
