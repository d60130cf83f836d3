import { useState, type JSX, type ReactNode } from 'react';
import { useBlocState, useLookup } from '../../../platform/bloc';
import { useBackHandler } from '../../../platform/navigator';
import { PostLoginPopupCubit } from '../../bloc/post_login_popup/post_login_popup_cubit';
import { PostLoginPopupShownState } from '../../bloc/post_login_popup/post_login_popup_state';
import { OpenDestinationUrlEvent } from '../../bloc/url/url_event';
import { PageType } from '../../bloc/url/page_type';
import { UrlBloc } from '../../bloc/url/url_bloc';
import { popupAction } from '../../core/url/post_login_popup_action';
import { PostLoginPopup } from './post_login_popup';

export interface PostLoginPopupSwitcherProps {
  readonly children?: ReactNode;
}

/**
 * Puts the post-login popup over its screen while `PostLoginPopupCubit` shows one. A newer popup
 * replaces the one on screen, so none is ever left that nothing removes. While a popup is up, the
 * back key closes it instead of leaving the screen.
 */
export function PostLoginPopupSwitcher(props: PostLoginPopupSwitcherProps): JSX.Element {
  const cubit = useLookup(PostLoginPopupCubit);
  const urlBloc = useLookup(UrlBloc);
  const state = useBlocState(cubit);
  const shown = state instanceof PostLoginPopupShownState ? state : null;
  // Every shown state is a popup of its own: a new one replaces the page on screen.
  const [entry, setEntry] = useState({ shown, generation: 0 });
  if (entry.shown !== shown) setEntry({ shown, generation: entry.generation + 1 });

  useBackHandler(() => {
    cubit.hidePopup();
    return true;
  }, shown !== null);

  const performAction = (message: string): void => {
    const action = popupAction(message);
    if (action.kind === 'ignore') return;
    cubit.hidePopup();
    if (action.kind === 'openDestination') {
      urlBloc.add(
        new OpenDestinationUrlEvent({
          destinationId: action.destinationId,
          pendingActionsCount: 0,
          headless: false,
          pageType: PageType.userAccount,
        }),
      );
    }
  };

  return (
    <>
      {props.children}
      {shown === null ? null : (
        <PostLoginPopup
          key={entry.generation}
          html={shown.html}
          onTap={() => cubit.hidePopup()}
          onMessage={performAction}
        />
      )}
    </>
  );
}
