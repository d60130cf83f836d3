/*
 * Draws the play block and turns its presses into session events. Play first requires an
 * authenticated user and a loaded session, then shares one start path with the stake row's confirm
 * button. That path asks `decideStart` for a verdict and either sends a start event or takes the
 * loader down again. The stake and the keypad's visibility belong to the owner and arrive as
 * props; the chosen play mode is kept here.
 */
import { useState, type JSX } from 'react';
import { InkSurface } from '../../../../core_ui/buttons/ink_surface';
import { LoaderCubit } from '../../../../core_ui/loader/bloc/loader_cubit';
import { showToastMessage } from '../../../../core_ui/toast/show_toast';
import { ToastBloc } from '../../../../core_ui/toast/bloc/toast_bloc';
import { useBlocState, useLocator, useLookup } from '../../../../platform/bloc';
import { AuthenticationBloc } from '../../../../user_lib/bloc/authentication/authentication_bloc';
import { AuthenticatedState } from '../../../../user_lib/bloc/authentication/authentication_state';
import { GameSessionBloc } from '../../../bloc/game_session_bloc/game_session_bloc';
import { StartDemoEvent, StartGameSessionEvent } from '../../../bloc/game_session_bloc/game_session_event';
import {
  GameSessionError,
  GameSessionLoaded,
  type GameSessionState,
} from '../../../bloc/game_session_bloc/game_session_state';
import type { GameSession } from '../../../core/games/models/game_session';
import type { PlayModeType } from '../../../core/games/play/play_modes';
import { decideStart } from '../../../core/games/play/start_decision';
import { signInAction } from '../../shared/sign_in_action';
import { shownStake } from '../keypad/keypad_rules';
import { StakeTextField } from '../keypad/stake_text_field';
import { stakeRefusalText } from '../detail_rules';
import { GameDetailTexts } from '../game_detail_texts';
import { GameDetailButtons } from './game_detail_buttons';
import { PlayModeButtons } from './play_mode_buttons';
import './game_detail_session_buttons.css';

export interface GameDetailSessionButtonsProps {
  /**
   * An error state hides the whole block, a loaded one adds modes and stake, and anything else
   * leaves just the demo and play buttons.
   */
  readonly sessionState: GameSessionState;
  /**
   * Decides whether the stake row is drawn, and is also passed to `decideStart` and the mode
   * buttons.
   */
  readonly stakeNeeded: boolean;
  readonly hasDemo: boolean;
  readonly hasFunBonus: boolean;
  /** False only for a live table out of its hours. */
  readonly open: boolean;
  /** As typed on the keypad, "." as the decimal separator. */
  readonly stake: string;
  /**
   * Only turns the caret in the stake field on or off; the keypad itself is not rendered here.
   */
  readonly keypadShown: boolean;
  readonly onOpenKeypad: () => void;
  readonly onCloseKeypad: () => void;
  /** Where the stake field is, for the page's scroll. */
  readonly placeStakeField: (element: HTMLDivElement | null) => void;
  /** Told the launch address of a started demo or game. */
  readonly onDemoUrl: (url: string) => void;
  /**
   * Travels inside the start event as `onUrl`; this component never calls it itself.
   */
  readonly onPlayUrl: (url: string) => void;
}

/**
 * The play block of the detail page: "Demo" and "Gioca", and for a player with loaded balances
 * the play modes and the stake row. A start's stake is checked here (a number, within the mode's
 * balance, from 0,10 € to 1000 €); a refused one shows a red toast and sends nothing.
 */
export function GameDetailSessionButtons(props: GameDetailSessionButtonsProps): JSX.Element | null {
  const locator = useLocator();
  const sessionBloc = useLookup(GameSessionBloc);
  const loaderCubit = useLookup(LoaderCubit);
  const toastBloc = useLookup(ToastBloc);
  const authentication = useBlocState(useLookup(AuthenticationBloc));
  // Null until `PlayModeButtons` reports a choice, and passed on to `decideStart` as it is.
  const [selected, setSelected] = useState<PlayModeType | null>(null);
  const { sessionState, placeStakeField } = props;
  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // even when the session turns into an error.
  if (sessionState instanceof GameSessionError) return null;
  // Null means the balances are not loaded, which hides modes and stake row and makes a signed-in
  // press of play do nothing.
  const session = sessionState instanceof GameSessionLoaded ? sessionState.gameSession : null;

  // Takes the session as an argument, so both callers must have ruled out null first.
  const start = (loaded: GameSession): void => {
    if (!props.open) return;
    // Every path from here has to account for the loader: a verdict other than 'start' hides it
    // below, a start leaves it up.
    loaderCubit.showLoader();
    const decision = decideStart({
      open: props.open,
      stakeNeeded: props.stakeNeeded,
      stakeText: props.stake,
      session: loaded,
      selected,
    });
    // Besides 'refuse' there may be a verdict that ends silently: the loader goes, no toast
    // appears and no event is sent. The return also narrows the type, which gives access to
    // `amount` and `sessionMode` below.
    if (decision.kind !== 'start') {
      loaderCubit.hideLoader();
      if (decision.kind === 'refuse') showToastMessage(stakeRefusalText(decision.refusal), toastBloc);
      return;
    }
    // The loader stays until the session holder has handled the start.
    sessionBloc.add(
      new StartGameSessionEvent({
        amount: decision.amount,
        sessionMode: decision.sessionMode,
        onUrl: props.onPlayUrl,
      }),
    );
    // Runs after the event is added, and only when the verdict asks for it; the owner does the
    // actual closing.
    if (decision.closeKeypad) props.onCloseKeypad();
  };

  // Authentication is tested before the session, so a signed-out press leads to sign-in even
  // though no balances are loaded. The confirm button skips this test and calls `start` directly,
  // being drawn only with a loaded session.
  const onPlay = (): void => {
    // The button stays pressable while closed, so this check is what keeps a closed table from
    // leading to sign-in.
    if (!props.open) return;
    if (!(authentication instanceof AuthenticatedState)) {
      signInAction(locator);
      return;
    }
    if (session !== null) start(session);
  };

  return (
    <div className="tv-session-buttons">
      <GameDetailButtons
        hasDemo={props.hasDemo}
        open={props.open}
        onDemo={() => sessionBloc.add(new StartDemoEvent(props.onDemoUrl))}
        onPlay={onPlay}
      />
      {session === null || !props.open ? null : (
        <div className="tv-session-buttons__amounts">
          <PlayModeButtons
            session={session}
            selected={selected}
            stakeNeeded={props.stakeNeeded}
            hasFunBonus={props.hasFunBonus}
            onChanged={setSelected}
          />
          {props.stakeNeeded ? (
            <div className="tv-stake-row">
              <span className="tv-stake-row__label">{GameDetailTexts.stakeToPlay.toUpperCase()}</span>
              <div ref={placeStakeField} className="tv-stake-row__field">
                <StakeTextField
                  text={shownStake(props.stake)}
                  onTap={props.onOpenKeypad}
                  showCaret={props.keypadShown}
                  height={47}
                  fontSize={14}
                />
              </div>
              <InkSurface onTap={() => start(session)} className="tv-stake-row__ok">
                {GameDetailTexts.ok.toUpperCase()}
              </InkSurface>
            </div>
          ) : null}
        </div>
      )}
    </div>
  );
}
