import type { JSX } from 'react';
import { PostLoginPopupWebView } from './post_login_popup_web_view';
import './post_login_popup.css';

export interface PostLoginPopupProps {
  readonly html: string;
  /** A tap on the layer around the page. */
  readonly onTap: () => void;
  readonly onMessage: (message: string) => void;
}

/** The popup: the dimmed layer, which closes it when tapped, around the page. */
export function PostLoginPopup(props: PostLoginPopupProps): JSX.Element {
  return (
    <div className="tv-post-login-popup" data-post-login-popup="" onClick={props.onTap}>
      <div className="tv-post-login-popup__page">
        <PostLoginPopupWebView html={props.html} onMessage={props.onMessage} />
      </div>
    </div>
  );
}
