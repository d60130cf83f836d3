export {
  AuthenticationBloc,
  isExactlySessionExpired,
  passwordSha256,
  refreshDelaySeconds,
  type AuthenticationBlocOptions,
} from './authentication_bloc';
export { ManualLoginDialogType, OverwriteCredentialsDialogType } from './authentication_dialog_types';
export {
  AppPausedEvent,
  AppResumedEvent,
  AuthenticationEvent,
  LoginEvent,
  LoginWithTokenEvent,
  LogoutEvent,
  NoCredentialsLoginEvent,
  OverwriteCredentialsEvent,
  RefreshTokenEvent,
  SessionExpiredEvent,
} from './authentication_event';
export { AuthenticatedState, AuthenticationState, UnauthenticatedState } from './authentication_state';
