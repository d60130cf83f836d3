import { useEffect, type JSX } from 'react';
import { useBlocListener, useBlocSelector, useLookup } from '../../platform/bloc';
import { useNavigator, useRoute } from '../../platform/navigator';
import { showFullscreenDialog, type DialogHost } from '../dialog/show_dialog';
import { CoachMarkBloc } from './bloc/coach_mark_bloc';
import { CoachMarkScreen } from './coach_mark_screen';

/** Black at 90 %, behind the title and the pictures. */
const BACKDROP = 0xe6000000;

function CoachMarkDialogContent({ errorImagePath }: { readonly errorImagePath: string }): JSX.Element {
  const bloc = useLookup(CoachMarkBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const stepUrls = useBlocSelector(bloc, (state) => state.stepUrls);
  // The holder closing the tutorial is the only way out of this dialog.
  useBlocListener(
    bloc,
    () => navigator.close(route),
    (previous, next) => previous.isShowing !== next.isShowing && !next.isShowing,
  );
  useEffect(() => {
    // Taken away before this dialog was drawn: nothing would close it later.
    if (!bloc.state.isShowing) navigator.close(route);
  }, [bloc, navigator, route]);
  return <CoachMarkScreen stepUrls={stepUrls} errorImagePath={errorImagePath} />;
}

/**
 * Opens the tutorial as a full-screen dialog over a dimmed backdrop; it closes itself when the
 * holder stops showing it. Completes when it closes.
 */
export function showCoachMarkDialog(host: DialogHost, errorImagePath: string): Promise<unknown> {
  return showFullscreenDialog(host, <CoachMarkDialogContent errorImagePath={errorImagePath} />, {
    backgroundColor: BACKDROP,
  });
}
