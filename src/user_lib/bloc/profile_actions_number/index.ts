export { ProfileActionsNumberBloc } from './profile_actions_number_bloc';
export {
  ClearProfileActionsNumber,
  LoadProfileActionsNumber,
  ProfileActionsNumberEvent,
} from './profile_actions_number_event';
export {
  ProfileActionsNumberErrorState,
  ProfileActionsNumberInitialState,
  ProfileActionsNumberLoadedState,
  ProfileActionsNumberState,
} from './profile_actions_number_state';
