import { showToastMessageFromAlias } from '../../../core_ui/toast/show_toast';
import { droppable, type Emitter, type Locator } from '../../../platform/bloc';
import { isException } from '../../../shared_utils/commons/errors/exceptions';
import { MABalanceUpdated, MAGetBalanceError } from '../../../shared_utils/commons/message_alias';
import { AuthenticationRepository } from '../../core/authentication/authentication_repository';
import type { UserBalance } from '../../core/models/user_balance';
import { AuthBaseBloc } from '../auth_base/auth_base_bloc';
import { isExactlySessionExpired } from '../authentication/authentication_bloc';
import { SessionExpiredEvent } from '../authentication/authentication_event';
import { AuthenticatedState, type AuthenticationState } from '../authentication/authentication_state';
import { BalanceEvent, RefreshBalanceEvent, ToggleRedactedAmountsEvent } from './balance_event';
import { BalanceInitialState, BalanceLoadedState, type BalanceState } from './balance_state';

/** The green of the toast of a refresh that succeeded. */
export const balanceUpdatedToastColor = 0xff5f9f71;

/** A login gave this balance; sent by the holder to itself. */
class OnBalanceUpdatedEvent extends BalanceEvent {
  constructor(readonly userBalance: UserBalance) {
    super();
  }
}

/** The session ended; sent by the holder to itself. */
class ResetEvent extends BalanceEvent {
  static readonly instance = new ResetEvent();
}

interface BalanceCollaborators {
  readonly authenticationRepository: AuthenticationRepository;
}

/**
 * The logged-in player's balance for the whole app: the login's balance, refreshed on request,
 * forgotten when the session ends, with a flag that asks views to hide the amounts. One app-wide
 * holder, made at start.
 *
 * Failure policy: a failed refresh never changes the balance and never leaves the progress mark:
 * with feedback the state from before comes back with a red toast; without, nothing is shown. An
 * expired session is handed to the session holder. An answer that arrives after the session it was
 * asked for has ended (a logout, an expiry, another player's login) counts for nothing.
 */
export class BalanceBloc extends AuthBaseBloc<BalanceEvent, BalanceState> {
  private readonly collaborators: BalanceCollaborators;

  static of(locator: Locator): BalanceBloc {
    return new BalanceBloc(locator, {
      authenticationRepository: locator.get(AuthenticationRepository),
    });
  }

  constructor(locator: Locator, collaborators: BalanceCollaborators) {
    super(locator, BalanceInitialState.instance);
    this.collaborators = collaborators;
    this.initialize();
  }

  private initialize(): void {
    this.on(RefreshBalanceEvent, (event, emit) => this.onRefreshBalance(event, emit), droppable());
    this.on(ToggleRedactedAmountsEvent, (_event, emit) => {
      const state = this.state;
      if (state instanceof BalanceLoadedState)
        emit(state.copyWith({ amountsRedacted: !state.amountsRedacted }));
    });
    this.on(OnBalanceUpdatedEvent, (event, emit) => {
      const state = this.state;
      const amountsRedacted = state instanceof BalanceLoadedState && state.amountsRedacted;
      emit(new BalanceLoadedState({ userBalance: event.userBalance, amountsRedacted, isUpdating: false }));
    });
    this.on(ResetEvent, (_event, emit) => emit(BalanceInitialState.instance));
    this.onAuthenticationChanged(this.authenticationBloc.state);
    this.addSubscription(
      this.authenticationBloc.stream.subscribe((state) => this.onAuthenticationChanged(state)),
    );
  }

  private onAuthenticationChanged(state: AuthenticationState): void {
    if (state instanceof AuthenticatedState) this.add(new OnBalanceUpdatedEvent(state.userBalance));
    else if (!(this.state instanceof BalanceInitialState)) this.add(ResetEvent.instance);
  }

  private async onRefreshBalance(event: RefreshBalanceEvent, emit: Emitter<BalanceState>): Promise<void> {
    const before = this.state;
    const session = this.authenticationBloc.state;
    if (!(before instanceof BalanceLoadedState) || !(session instanceof AuthenticatedState)) return;
    const { showFeedback } = event;
    if (showFeedback) emit(before.copyWith({ isUpdating: true }));
    let balance: UserBalance;
    try {
      balance = await this.collaborators.authenticationRepository.getBalance();
    } catch (error) {
      // The session it was asked for is over: its answer, good or bad, is no news for the next one.
      if (this.authenticationBloc.state !== session) return;
      if (showFeedback) emit(before);
      if (isExactlySessionExpired(error)) {
        this.authenticationBloc.add(new SessionExpiredEvent());
        return;
      }
      if (showFeedback) showToastMessageFromAlias(MAGetBalanceError, this.toastBloc);
      // A malformed answer is a fault to report, not only a refresh that failed.
      if (!isException(error)) throw error;
      return;
    }
    if (this.authenticationBloc.state !== session) return;
    emit(before.copyWith({ userBalance: balance, isUpdating: false }));
    if (showFeedback) {
      showToastMessageFromAlias(MABalanceUpdated, this.toastBloc, {
        toastBackgroundColor: balanceUpdatedToastColor,
      });
    }
  }
}
