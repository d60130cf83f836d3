import { useEffect, useRef, type JSX } from 'react';
import { useLookup } from '../../../platform/bloc';
import { useBackHandler, useNavigator } from '../../../platform/navigator';
import { MAOpenLinkError } from '../../../shared_utils/commons/message_alias';
import { showToastMessageFromAlias } from '../../../core_ui/toast/show_toast';
import { ToastBloc } from '../../../core_ui/toast/bloc/toast_bloc';
import { GameWebViewController } from './game_web_view_controller';
import { GameViewServices } from './game_view_services';
import './game_web_view.css';

export interface GameWebViewProps {
  readonly url: string;
  /** Off for the game, on for the history page. */
  readonly useCache: boolean;
  /** Accessible name of the page area. */
  readonly title: string;
  /** The page reached an end-of-game address. */
  readonly onEndOfGame: () => void;
}

/**
 * A web view of the game view: the game itself or its history page. The back key steps back in
 * its own pages first; the route never closes by itself.
 */
export function GameWebView(props: GameWebViewProps): JSX.Element {
  const { facilities } = useLookup(GameViewServices);
  const toastBloc = useLookup(ToastBloc);
  const navigator = useNavigator();
  const host = useRef<HTMLDivElement>(null);
  const controller = useRef<GameWebViewController | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    let mounted = true;
    const made = new GameWebViewController({
      webViews: facilities.webViews,
      appUtils: facilities.appUtils,
      useCache: latest.current.useCache,
      view: {
        isMounted: () => mounted,
        closeGameView: () => latest.current.onEndOfGame(),
        dismiss: () => facilities.appUtils.dismiss(navigator),
        showOpenLinkError: () => showToastMessageFromAlias(MAOpenLinkError, toastBloc),
      },
    });
    controller.current = made;
    made.attach(element, latest.current.url, latest.current.title);
    return () => {
      mounted = false;
      made.dispose();
      if (controller.current === made) controller.current = null;
    };
    // Made once for the view's life; a new address is a new view.
  }, [facilities, navigator, toastBloc]);

  useBackHandler(() => {
    void controller.current?.handleBack();
    return true;
  });

  return <div ref={host} className="tv-game-web-view" />;
}
