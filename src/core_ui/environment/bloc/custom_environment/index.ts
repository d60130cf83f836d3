export { CustomEnvironmentBloc } from './custom_environment_bloc';
export { CustomEnvironmentEvent, ReadFromPrefsEvent, SaveEvent } from './custom_environment_event';
export {
  CustomEnvironmentInitial,
  CustomEnvironmentLoaded,
  CustomEnvironmentState,
} from './custom_environment_state';
