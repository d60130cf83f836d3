import { useEffect, useRef, useState, type JSX } from 'react';
import { POPUP_HOST_PATH, readPopupMessage, showMessage } from './popup_document';
import { PostLoginPopupTexts } from './post_login_popup_texts';

export interface PostLoginPopupWebViewProps {
  readonly html: string;
  /** Each message of the page's "JsReceiver" channel. */
  readonly onMessage: (message: string) => void;
  /** The host page's address; the app's own unless given (tests). */
  readonly hostUrl?: string;
}

/**
 * The popup's page: the back end's HTML in the app's host page, in a frame sandboxed to scripts
 * alone (an opaque origin: no way to the app's storage, no windows, no top navigation). Only
 * messages whose source is this frame's window and whose origin is that opaque one count. A host
 * page that navigates away anyway is put back, with the same HTML.
 */
export function PostLoginPopupWebView(props: PostLoginPopupWebViewProps): JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const listener = (event: MessageEvent): void => {
      const source = frame.current?.contentWindow ?? null;
      if (source === null || event.source !== source || event.origin !== 'null') return;
      const message = readPopupMessage(event.data);
      if (message === null) return;
      if (message.type === 'ready') source.postMessage(showMessage(latest.current.html), '*');
      else latest.current.onMessage(message.message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <iframe
      key={generation}
      ref={frame}
      className="tv-post-login-popup__frame"
      title={PostLoginPopupTexts.frameTitle}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      src={props.hostUrl ?? `${import.meta.env.BASE_URL}${POPUP_HOST_PATH}`}
      onLoad={() => {
        loads.current += 1;
        if (loads.current > 1) {
          loads.current = 0;
          setGeneration((current) => current + 1);
        }
      }}
    />
  );
}
