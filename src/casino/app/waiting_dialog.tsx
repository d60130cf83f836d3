import type { JSX } from 'react';
import type { DialogHost } from '../../core_ui/dialog/show_dialog';
import type { WaitingDialog, WaitingDialogPresenter } from '../../shared_utils/utils/app/app_utils';
import './waiting_dialog.css';

function EmptyPage(): JSX.Element {
  return <div aria-hidden="true" className="tv-waiting-dialog" />;
}

/** A modal route with nothing on it, which covers the app while the user is in another application. */
export function waitingDialogPresenter(host: DialogHost, isMounted: () => boolean): WaitingDialogPresenter {
  return {
    isMounted,
    show(): WaitingDialog {
      void host.navigator.push(<EmptyPage />, { name: 'waiting' });
      const route = host.navigator.top;
      return {
        close: () => {
          if (route !== undefined) host.navigator.close(route);
        },
      };
    },
  };
}
