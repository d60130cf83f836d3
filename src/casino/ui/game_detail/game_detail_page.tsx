/*
 * Shows a game's detail as a dialog route. The outer component creates a child locator with the
 * detail and session holders and closes them when it unmounts. Inside it, the body maps the detail
 * state to a loader, an error page or the loaded page, and owns the typed stake and the keypad
 * flag, because both the back key and the loaded page need them. The loaded page combines the
 * detail, the session and the current hour into what the buttons get, and scrolls the stake field
 * clear of the keypad.
 */
import { useCallback, useEffect, useRef, useState, type JSX } from 'react';
import { flushSync } from 'react-dom';
import { CachedImage } from '../../../core_ui/cached_image/cached_image';
import { FullscreenDialog } from '../../../core_ui/dialog/fullscreen_dialog';
import { Loader } from '../../../core_ui/loader/loader';
import { ScrollController } from '../../../core_ui/scroll_to_top/scroll_controller';
import { SingleChildScrollViewWithScrollToTopButton } from '../../../core_ui/scroll_to_top/single_child_scroll_view_with_scroll_to_top_button';
import { colorToCss, withOpacity } from '../../../core_ui/theme/color';
import { useTheme } from '../../../core_ui/theme/theme_provider';
import { COMMON_STYLESHEET_PATH } from '../../../core_ui/webview/html_document';
import {
  Locator,
  LocatorProvider,
  useBlocListener,
  useBlocState,
  useLocator,
  useLookup,
} from '../../../platform/bloc';
import { useBackHandler, useNavigator, useRoute } from '../../../platform/navigator';
import { SharedCore } from '../../../shared_utils/base/shared_core';
import { LocalizationsScope } from '../../../shared_utils/localizations/localizations_scope';
import { SharedLocalizations } from '../../../shared_utils/localizations/shared_localizations';
import { TimezoneUtils } from '../../../shared_utils/utils/timezone/timezone_utils';
import { GamesDataBloc } from '../../bloc/games_data_bloc/games_data_bloc';
import { ToggleFavouriteEvent } from '../../bloc/games_data_bloc/games_data_event';
import { GameDetailBloc } from '../../bloc/game_detail_bloc/game_detail_bloc';
import {
  GameDetailErrorState,
  GameDetailLoadedState,
  type GameDetailState,
} from '../../bloc/game_detail_bloc/game_detail_state';
import { GameSessionBloc } from '../../bloc/game_session_bloc/game_session_bloc';
import { OnGameClosed } from '../../bloc/game_session_bloc/game_session_event';
import { GameSessionError, GameSessionLoaded } from '../../bloc/game_session_bloc/game_session_state';
import type { Game } from '../../core/games/models/game';
import { Analytics } from '../../core/analytics/analytics';
import { AnalyticsEvents, AnalyticsScreens } from '../../core/analytics/analytics_catalogue';
import type { AnalyticsSection } from '../../core/analytics/analytics_enums';
import { closedTableHours, isGameOpen } from '../../core/games/play/open_hours';
import { isStakeNeeded } from '../../core/games/play/start_decision';
import { CasinoCloseDialogButton } from '../shared/casino_close_dialog_button';
import { GenericErrorChild } from '../shared/dialogs/generic_error_dialog';
import { GameLabel } from '../shared/game_label';
import { HtmlContent } from '../shared/html_content/html_content';
import { useStatusBarIconsOn } from '../shared/use_status_bar_icons_on';
import { closedTableLine, keypadOverlap, ownerLine } from './detail_rules';
import { GameDetailHeader } from './game_detail_header';
import { GameDetailInfoList, GameDetailPreviews } from './game_detail_previews';
import { CustomKeyboard } from './keypad/custom_keyboard';
import { GameDetailSessionButtons } from './session/game_detail_session_buttons';
import './game_detail_page.css';

export interface GameDetailPageProps {
  readonly game: Game;
  /** Where the page was opened from, for its screen view. */
  readonly section: AnalyticsSection;
}

/**
 * A game's detail page, a dialog over the current screen, with its two holders for as long as it
 * lives. The back key first closes the keypad; then it ends the pending session and closes the
 * page, like the close icon. The error page's button closes it without ending anything.
 */
export default function GameDetailPage(props: GameDetailPageProps): JSX.Element {
  const parent = useLocator();
  const { game } = props;
  // The initializer runs once per mount, so the holders stay tied to the game the page was opened
  // with; a later change of the prop does not rebuild them.
  const [scope] = useState(() => {
    const made: { close(): Promise<void> }[] = [];
    // Notes a holder in the list and returns it unchanged. Both factories go through it, so the
    // list has just the holders that were really created.
    const keep = <T extends { close(): Promise<void> }>(holder: T): T => (made.push(holder), holder);
    const locator = new Locator(parent)
      .registerLazy(GameDetailBloc, (own) =>
        keep(GameDetailBloc.of(own, { id: game.id, launchId: game.partnerGameLaunchId })),
      )
      .registerLazy(GameSessionBloc, (own) => keep(GameSessionBloc.of(own, game)));
    return { locator, made };
  });
  // Closes what was created when the page unmounts. The promises are not awaited, since an
  // effect's clean-up cannot wait.
  useEffect(() => () => scope.made.forEach((holder) => void holder.close()), [scope]);
  // Logged at mount, before the detail is known, so a page whose detail then fails counts as
  // viewed too.
  useEffect(() => {
    Analytics.shared.logScreen(AnalyticsScreens.gameDetail(game.title, props.section));
    // The screen view of the page's first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <LocatorProvider locator={scope.locator}>
      <GameDetailBody />
    </LocatorProvider>
  );
}

/**
 * A component of its own because the lookups must run below the LocatorProvider; in GameDetailPage
 * itself they would not reach the two holders made there.
 */
function GameDetailBody(): JSX.Element {
  const detailBloc = useLookup(GameDetailBloc);
  const sessionBloc = useLookup(GameSessionBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const state = useBlocState(detailBloc);
  // The stake is kept as typed, for example '12,5', and not as a number. Living here, it outlasts
  // the closing of the keypad.
  const [stake, setStake] = useState('');
  const [keypadShown, setKeypadShown] = useState(false);

  // Closes this very route rather than whichever is on top. The check makes a second request
  // harmless, for instance when a session error arrives after the user has already closed the
  // page.
  const closePage = (): void => {
    if (route.isActive) navigator.close(route);
  };
  // The event goes first: closing the route unmounts the page, and that closes the session holder
  // which has to receive it.
  const endAndClose = (): void => {
    sessionBloc.add(new OnGameClosed());
    closePage();
  };
  // Returns true in both cases, as the page deals with the press itself. With the keypad open, two
  // presses are needed: the first hides the keypad, the second ends the session and closes the
  // page.
  useBackHandler(() => {
    if (keypadShown) setKeypadShown(false);
    else endAndClose();
    return true;
  });
  // A session that cannot be loaded closes the page.
  useBlocListener(sessionBloc, (session) => {
    // Uses closePage and not endAndClose, so no OnGameClosed is sent after a failed load.
    if (session instanceof GameSessionError) closePage();
  });

  return body(state, {
    loaded: (loaded) => (
      <LoadedGameDetail
        state={loaded}
        stake={stake}
        keypadShown={keypadShown}
        onStakeChanged={setStake}
        onKeypad={setKeypadShown}
        onClose={endAndClose}
      />
    ),
    error: (error) => <DetailErrorPage state={error} />,
  });
}

/**
 * A plain function, not a component: it narrows the state and hands it, with its exact type, to
 * the matching view. Every state other than loaded and error shows the loader.
 */
function body(
  state: GameDetailState,
  views: {
    readonly loaded: (state: GameDetailLoadedState) => JSX.Element;
    readonly error: (state: GameDetailErrorState) => JSX.Element;
  },
): JSX.Element {
  if (state instanceof GameDetailLoadedState) return views.loaded(state);
  if (state instanceof GameDetailErrorState) return views.error(state);
  return (
    <div className="tv-game-detail-loading">
      <Loader size={200} duration={2000} />
    </div>
  );
}

/** The failure of the detail: its message, and the close button, which ends nothing. */
function DetailErrorPage(props: { readonly state: GameDetailErrorState }): JSX.Element {
  const theme = useTheme();
  // The failure carries an alias, which becomes text here with the localizations in scope.
  const scope = useLookup(LocalizationsScope);
  return (
    <FullscreenDialog
      backgroundColor={withOpacity(theme.colorScheme.primary, 0.99)}
      floatingActionButton={<CasinoCloseDialogButton />}
    >
      <GenericErrorChild message={props.state.messageAlias.value(scope)} />
    </FullscreenDialog>
  );
}

/**
 * The stake and the keypad flag belong to GameDetailBody; this view only shows them and asks for
 * changes through the callbacks.
 */
interface LoadedGameDetailProps {
  readonly state: GameDetailLoadedState;
  readonly stake: string;
  readonly keypadShown: boolean;
  readonly onStakeChanged: (stake: string) => void;
  readonly onKeypad: (shown: boolean) => void;
  readonly onClose: () => void;
}

/**
 * Draws the loaded detail. The buttons below receive decisions already made here, such as whether
 * the game is open and whether a stake is needed.
 */
function LoadedGameDetail(props: LoadedGameDetailProps): JSX.Element {
  // The game is taken from the state and not from the page's props, so a changed favourite flag
  // reaches the star.
  const { gameDetail: detail, game } = props.state;
  const gamesDataBloc = useLookup(GamesDataBloc);
  const sessionBloc = useLookup(GameSessionBloc);
  const sessionState = useBlocState(sessionBloc);
  const scope = useLookup(LocalizationsScope);
  useStatusBarIconsOn(detail.backgroundColor);
  // One controller for the life of the view, made lazily so that a render does not create another;
  // the effect below disposes of it.
  const [scroll] = useState(() => new ScrollController());
  useEffect(() => () => scroll.dispose(), [scroll]);
  const stakeField = useRef<HTMLDivElement | null>(null);
  // Kept stable with useCallback: as a ref callback, a new function on each render would make
  // React call it with null and then with the element again.
  const placeStakeField = useCallback((element: HTMLDivElement | null) => {
    stakeField.current = element;
  }, []);

  // Read at each render, with no timer behind it, so a table that opens or closes while the page
  // is up shows the change at the next render.
  const hour = new TimezoneUtils().timeZoneNow().hour;
  const hours = { vertical: game.vertical, openFrom: detail.openFrom, openTo: detail.openTo };
  const open = isGameOpen(hours, hour);
  // Null when there is no closing to announce, which leaves the line empty. For a table open from
  // 20 to 2, at 12 it yields those hours and the line names them.
  const closedHours = closedTableHours(hours, hour);
  // Null until the session has loaded. That also keeps the keypad out of the page, since it is
  // rendered only with a session.
  const session = sessionState instanceof GameSessionLoaded ? sessionState.gameSession : null;
  const stakeNeeded = isStakeNeeded(session, detail.internalCashier);
  const owner = ownerLine(detail.productionYear, game.owner);

  // Shows the keypad, then measures the field, then scrolls. On a 360 x 640 screen, a field 47
  // high with its top at 500 is 158.76 too low, so the page moves by that much; a field already
  // clear of the keypad causes no jump.
  const openKeypad = (): void => {
    // The room under the page that lets the field rise above the keypad comes with the keypad
    // flag: laid out first, so that a page too short to scroll that far does not stop the jump.
    flushSync(() => props.onKeypad(true));
    const field = stakeField.current;
    // There may be no stake field, as with free spins, or no scroll view attached yet; the keypad
    // then stays open without a jump.
    if (field === null || !scroll.hasClients) return;
    const box = field.getBoundingClientRect();
    const overlap = keypadOverlap({
      fieldTop: box.top,
      fieldHeight: box.height,
      screenHeight: window.innerHeight,
      screenWidth: window.innerWidth,
    });
    // The box is measured on the screen, after any scrolling, so the overlap is added to the
    // present offset: at offset 100 an overlap of 158.76 leads to 258.76.
    if (overlap > 0) scroll.jumpTo(scroll.offset + overlap);
  };

  return (
    <div
      className="tv-game-detail"
      style={{ backgroundColor: colorToCss(detail.backgroundColor), color: colorToCss(detail.textColor) }}
    >
      <SingleChildScrollViewWithScrollToTopButton
        controller={scroll}
        physics="clamping"
        scrollDuration={0.3}
        threshold={100}
        iconColor={detail.backgroundColor}
        buttonColor={detail.textColor}
        child={
          <div className="tv-game-detail__content" data-keypad={props.keypadShown ? '' : undefined}>
            <GameDetailHeader
              game={game}
              textColor={detail.textColor}
              onToggleFavourite={() => {
                // The flag still holds the value from before the toggle: false means the tap adds
                // a favourite, the only case that is logged.
                if (!game.isFavourite) {
                  Analytics.shared.logCustomClick(
                    AnalyticsEvents.gameFavourite({ vertical: game.vertical, name: game.title }),
                  );
                }
                // Sent in both cases, to a holder found through the parent locator, which
                // therefore outlives this page's own two.
                gamesDataBloc.add(new ToggleFavouriteEvent(game));
              }}
              onClose={props.onClose}
            />
            {game.label === null ? null : (
              <div className="tv-game-detail__label">
                <GameLabel label={game.label} />
              </div>
            )}
            <div className="tv-game-detail__body">
              {detail.imageUrlDetail === '' ? null : (
                <div className="tv-game-detail__image">
                  <CachedImage
                    imageUrl={detail.imageUrlDetail}
                    fit="cover"
                    placeholderBuilder={() => <Loader size={100} />}
                  />
                </div>
              )}
              <h1 className="tv-game-detail__title">{game.title}</h1>
              <p className="tv-game-detail__vertical">
                {game.vertical.title(SharedLocalizations.of(scope)).toUpperCase()}
              </p>
              <GameDetailSessionButtons
                sessionState={sessionState}
                stakeNeeded={stakeNeeded}
                hasDemo={detail.hasDemo}
                hasFunBonus={detail.hasFunBonus}
                open={open}
                stake={props.stake}
                keypadShown={props.keypadShown}
                onOpenKeypad={openKeypad}
                onCloseKeypad={() => props.onKeypad(false)}
                placeStakeField={placeStakeField}
                onDemoUrl={(url) => Analytics.shared.logCustomClick(AnalyticsEvents.gameDemo(url))}
                onPlayUrl={(url) => Analytics.shared.logCustomClick(AnalyticsEvents.gamePlay(url))}
              />
              <p className="tv-game-detail__line">
                {closedHours === null ? '' : closedTableLine(closedHours)}
              </p>
              <p className="tv-game-detail__line">{owner}</p>
              <HtmlContent
                html={detail.description}
                stylesheetUrl={SharedCore.repoPaths.repoHostAddress(COMMON_STYLESHEET_PATH)}
                textColor={detail.textColor}
              />
              <GameDetailPreviews textColor={detail.textColor} gallery={detail.gallery} />
              <GameDetailInfoList infos={detail.infos} textColor={detail.textColor} />
            </div>
          </div>
        }
      />
      {session === null ? null : (
        <div className="tv-game-detail__keypad">
          <CustomKeyboard
            visible={props.keypadShown}
            stake={props.stake}
            onChanged={props.onStakeChanged}
            onDone={() => props.onKeypad(false)}
            duration={100}
          />
        </div>
      )}
    </div>
  );
}
