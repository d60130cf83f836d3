export {
  AuthenticationBloc,
  isExactlySessionExpired,
  passwordSha256,
  refreshDelaySeconds,
  type AuthenticationBlocOptions,
  type AuthenticationCollaborators,
} from './authentication_bloc';
export {
  EnableBiometricDialogType,
  ManualLoginDialogType,
  OverwriteCredentialsDialogType,
} from './authentication_dialog_types';
export {
  AppPausedEvent,
  AppResumedEvent,
  LoginEvent,
  LoginWithTokenEvent,
  LogoutEvent,
  NoCredentialsLoginEvent,
  OverwriteCredentialsEvent,
  RefreshTokenEvent,
  SessionExpiredEvent,
  ValueAuthenticationEvent,
  type AuthenticationEvent,
  type LoginWithTokenFields,
} from './authentication_event';
export { AuthenticatedState, AuthenticationState, UnauthenticatedState } from './authentication_state';
