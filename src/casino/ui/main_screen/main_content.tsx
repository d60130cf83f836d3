import type { JSX } from 'react';
import { CoachMarkBloc } from '../../../core_ui/coach_mark/bloc/coach_mark_bloc';
import { showCoachMarkDialog } from '../../../core_ui/coach_mark/coach_mark_dialog';
import { useDialogHost } from '../../../core_ui/dialog/show_dialog';
import { useBlocListener, useLookup } from '../../../platform/bloc';
import { UrlBloc } from '../../../user_lib/bloc/url/url_bloc';
import { OpenDestinationUrlEvent } from '../../../user_lib/bloc/url/url_event';
import type { PostLoginRequiredActionException } from '../../../user_lib/core/authentication/post_login_required_action_exception';
import { PostLoginPopupSwitcher } from '../../../user_lib/ui/post_login_popup/post_login_popup_switcher';
import { AppImages } from '../../core/assets/app_images';
import { BottomNavigation } from './bottom_navigation';
import { CustomAppBar } from './custom_app_bar';
import './main_content.css';
import { MainAuthenticationListener } from './main_authentication_listener';
import type { MainSections } from './main_sections';
import { PageContainer } from './page_container';

/** Opens the coach marks whenever their holder says they must show; its first look-up makes it. */
function useCoachMarks(): void {
  const coachMarkBloc = useLookup(CoachMarkBloc);
  const host = useDialogHost();
  useBlocListener(
    coachMarkBloc,
    (state) => {
      if (state.isShowing) void showCoachMarkDialog(host, AppImages.placeholderImage);
    },
    (previous, next) => previous.isShowing !== next.isShowing,
  );
}

export interface MainContentProps {
  readonly sections: MainSections;
}

/**
 * The page of "/main": the app bar, the five sections and the bottom bar, under the post-login
 * popup. Here the app reacts, once for the whole app, to the session changes that follow its
 * appearance (analytics, coach marks, the messages of a failed login or an ended session) and
 * opens the coach marks when they are due.
 */
export function MainContent({ sections }: MainContentProps): JSX.Element {
  const urlBloc = useLookup(UrlBloc);
  useCoachMarks();
  // The required action's page is signed with the session the refused login carried.
  const openRequiredAction = (exception: PostLoginRequiredActionException): void =>
    urlBloc.add(
      OpenDestinationUrlEvent.by(exception.destination, {
        authToken: exception.authToken,
        authUsername: exception.authUsername,
        userId: exception.userId,
      }),
    );
  return (
    <PostLoginPopupSwitcher>
      <MainAuthenticationListener onRequiredAction={openRequiredAction}>
        <div className="tv-main">
          <CustomAppBar />
          <PageContainer sections={sections} />
          <BottomNavigation />
        </div>
      </MainAuthenticationListener>
    </PostLoginPopupSwitcher>
  );
}
