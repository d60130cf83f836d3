export { EnvironmentBloc, type EnvironmentCollaborators } from './environment_bloc';
export {
  EnvironmentChangeEvent,
  EnvironmentEvent,
  GetEnvironmentFromPrefsEvent,
  MultiTapOnVersionLabelEvent,
  type StoredCallback,
} from './environment_event';
export { EnvironmentState } from './environment_state';
