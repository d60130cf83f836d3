export { GUEST_MENU_FAILURE_TEXT, UserMenuBloc, closedPageReloadsMenu } from './user_menu_bloc';
export { LoadUserMenuEvent, UserMenuEvent } from './user_menu_event';
export {
  UserMenuErrorState,
  UserMenuInitialState,
  UserMenuLoadedState,
  UserMenuLoadingState,
  UserMenuState,
} from './user_menu_state';
