export { PostLoginPopupCubit } from './post_login_popup_cubit';
export {
  PostLoginPopupHiddenState,
  PostLoginPopupShownState,
  PostLoginPopupState,
} from './post_login_popup_state';
