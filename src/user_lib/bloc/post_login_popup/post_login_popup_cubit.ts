import { Cubit } from '../../../platform/bloc';
import {
  PostLoginPopupHiddenState,
  PostLoginPopupShownState,
  type PostLoginPopupState,
} from './post_login_popup_state';

/**
 * The popup that a credential login may carry. Made once by the composition root; the login fills
 * it and the popup view hides it.
 */
export class PostLoginPopupCubit extends Cubit<PostLoginPopupState> {
  constructor() {
    super(PostLoginPopupHiddenState.instance);
  }

  /** Every call shows the popup anew, also with the same HTML as before. */
  showPopup(html: string): void {
    this.emit(new PostLoginPopupShownState(html));
  }

  hidePopup(): void {
    this.emit(PostLoginPopupHiddenState.instance);
  }
}
