import { useEffect, useMemo, useRef, useState, type JSX } from 'react';
import { popupDocument, readPopupMessage } from './popup_document';
import { PostLoginPopupTexts } from './post_login_popup_texts';

export interface PostLoginPopupWebViewProps {
  readonly html: string;
  /** Each message of the page's "JsReceiver" channel. */
  readonly onMessage: (message: string) => void;
}

/**
 * The popup's page: the back end's HTML in a frame sandboxed to scripts alone (an opaque origin,
 * no way to the app's storage, windows or top navigation). Only messages whose source is this
 * frame's window count. A page that navigates away anyway is put back to its own document.
 */
export function PostLoginPopupWebView(props: PostLoginPopupWebViewProps): JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  const document = useMemo(() => popupDocument(props.html), [props.html]);
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  const onMessage = useRef(props.onMessage);
  useEffect(() => {
    onMessage.current = props.onMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent): void => {
      const source = frame.current?.contentWindow ?? null;
      if (source === null || event.source !== source || event.origin !== 'null') return;
      const message = readPopupMessage(event.data);
      if (message !== null) onMessage.current(message);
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
      srcDoc={document}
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
