import { BaseCubit } from '../../../core_ui/base_bloc/base_cubit';
import type { Locator } from '../../../platform/bloc';
import type { MarketingPush } from '../../../platform/push/marketing_push';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import {
  AuthenticatedState,
  type AuthenticationState,
} from '../../../user_lib/bloc/authentication/authentication_state';
import { NotificationsState } from './notifications_state';

interface NotificationsCollaborators {
  readonly authenticationBloc: AuthenticationBloc;
  readonly push: MarketingPush;
}

/**
 * The link to the marketing and push layer: asks for the push token and reads the visitor id when
 * the splash says so, and registers every user who logs in (a logout unregisters nobody). Failure
 * policy: nothing is handled here. A failing registration or token request reaches the app's
 * handler of uncaught errors; a failing visitor-id read fails `registerForNotifications`, whose
 * caller does not wait for it, so it ends there too. The token flag stays set.
 */
export class NotificationsCubit extends BaseCubit<NotificationsState> {
  private readonly collaborators: NotificationsCollaborators;

  static of(locator: Locator, push: MarketingPush): NotificationsCubit {
    return new NotificationsCubit(locator, { authenticationBloc: locator.get(AuthenticationBloc), push });
  }

  constructor(locator: Locator, collaborators: NotificationsCollaborators) {
    super(locator, NotificationsState.initial);
    this.collaborators = collaborators;
    // The states from now on: a user already logged in is registered at the next login.
    this.addSubscription(
      collaborators.authenticationBloc.stream.subscribe((state) => this.onAuthenticationChanged(state)),
    );
  }

  /** Asks for the token without waiting for it, then reads the visitor id. */
  async registerForNotifications(): Promise<void> {
    void this.collaborators.push.requestPushToken();
    this.emit(this.state.copyWith({ deviceTokenRequested: true }));
    const visitorId = await this.collaborators.push.getVisitorId();
    this.emit(this.state.copyWith({ visitorId }));
  }

  private onAuthenticationChanged(state: AuthenticationState): void {
    if (!(state instanceof AuthenticatedState)) return;
    void this.collaborators.push.registerUser({
      userId: String(state.user.idUtente),
      email: state.user.email,
    });
  }
}
