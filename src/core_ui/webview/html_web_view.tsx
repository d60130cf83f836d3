import { useEffect, useRef, useState, type JSX } from 'react';
import { AssetBundle } from '../../platform/assets/asset_bundle';
import { useLookup } from '../../platform/bloc';
import { SharedCore } from '../../shared_utils/base/shared_core';
import { Loader } from '../loader/loader';
import { addMissingTags, COMMON_STYLESHEET_PATH } from './html_document';
import './html_web_view.css';
import { HtmlWebViewTexts } from './html_web_view_texts';
import { linkTapOf } from './link_rule';

export interface HtmlWebViewProps {
  /** A fragment of server HTML: the body's content. */
  readonly html: string;
  /** Called with every web, mail or phone address the user follows inside the view. */
  readonly onLinkTap: (url: string) => void;
  /** Path of the font file among the app's assets. */
  readonly fontAssetPath: string;
  /** Media type written into the font's data address. */
  readonly fontMime: string;
}

type Page =
  | { readonly status: 'building'; readonly html: string }
  | { readonly status: 'ready'; readonly html: string; readonly document: string }
  | { readonly status: 'failed'; readonly html: string };

/**
 * The page of a fragment, built once per fragment: a new fragment is a new page, a redraw is not.
 * A page still being built for an earlier fragment is dropped.
 */
function usePage(fragment: Omit<HtmlWebViewProps, 'onLinkTap'>): Page {
  const assets = useLookup(AssetBundle);
  const { html, fontAssetPath, fontMime } = fragment;
  const [page, setPage] = useState<Page>({ status: 'building', html });
  if (page.html !== html) setPage({ status: 'building', html });
  useEffect(() => {
    if (html === '') return;
    let current = true;
    const stylesheetUrl = SharedCore.repoPaths.repoHostAddress(COMMON_STYLESHEET_PATH);
    addMissingTags({ html, fontAssetPath, fontMime }, { assets, stylesheetUrl }).then(
      (document) => {
        if (current) setPage({ status: 'ready', html, document });
      },
      () => {
        if (current) setPage({ status: 'failed', html });
      },
    );
    return () => {
      current = false;
    };
  }, [html, fontAssetPath, fontMime, assets]);
  return page;
}

/** The page the frame opens: a host of the app's own, which the view writes each fragment's page into. */
const HOST_PAGE = `${import.meta.env.BASE_URL}html_view.html`;
const HOST_MARK = 'data-html-view-host';

/**
 * A fragment of server HTML, styled like the operator's pages and as tall as its content. The
 * fragment is sanitised and written into a frame that runs no script, on a host page whose own
 * policy lets the fragment's styles apply (the app's policy allows no inline style). The view
 * measures the content's height itself and takes every link tap: only web, mail and phone
 * addresses reach `onLinkTap`, and the frame never leaves its page.
 */
export function HtmlWebView(props: HtmlWebViewProps): JSX.Element {
  const page = usePage(props);
  const [height, setHeight] = useState(1);
  const [shownHtml, setShownHtml] = useState(props.html);
  if (shownHtml !== props.html) {
    // A new fragment is measured from scratch: the old height would hold the page at its size.
    setShownHtml(props.html);
    setHeight(1);
  }
  const frame = useRef<HTMLIFrameElement>(null);
  const latestOnLinkTap = useRef(props.onLinkTap);
  useEffect(() => {
    latestOnLinkTap.current = props.onLinkTap;
  });
  // Bumped when the frame was made to leave its page: it is given its page back.
  const [reloads, setReloads] = useState(0);
  const written = useRef<{
    readonly doc: Document;
    readonly detach: () => void;
    readonly measure: () => void;
  } | null>(null);
  useEffect(() => () => written.current?.detach(), []);

  const onLoad = (text: string): void => {
    const doc = frame.current?.contentDocument;
    if (doc === null || doc === undefined) return;
    if (doc === written.current?.doc) {
      // The written page's own load, once its pictures are in.
      written.current.measure();
      return;
    }
    written.current?.detach();
    written.current = null;
    if (!doc.documentElement.hasAttribute(HOST_MARK)) {
      // Not the host page: the frame was taken elsewhere.
      setReloads((count) => count + 1);
      return;
    }
    doc.open();
    doc.write(text);
    doc.close();
    const element = frame.current as HTMLIFrameElement;
    written.current = {
      doc,
      ...attach({ frame: element, doc, setHeight, onLinkTap: (url) => latestOnLinkTap.current(url) }),
    };
  };

  if (props.html === '' || page.status === 'failed') {
    return <div className="tv-html-view" style={{ height }} />;
  }
  if (page.status === 'building') {
    return (
      <div className="tv-html-view tv-html-view-loading">
        <Loader size={200} />
      </div>
    );
  }
  return (
    <div className="tv-html-view" style={{ height }}>
      <iframe
        key={`${reloads}:${page.html}`}
        ref={frame}
        className="tv-html-view-frame"
        title={HtmlWebViewTexts.frame}
        // Same origin so that the view can write, measure and guard the page; no script ever runs in it.
        sandbox="allow-same-origin"
        src={HOST_PAGE}
        onLoad={() => onLoad(page.document)}
        style={{ height }}
      />
    </div>
  );
}

interface WrittenPage {
  readonly frame: HTMLIFrameElement;
  readonly doc: Document;
  readonly setHeight: (update: (current: number) => number) => void;
  readonly onLinkTap: (url: string) => void;
}

/**
 * Follows a written page: its height at every change of its size (its stylesheet arriving, its
 * pictures loading), and every link tap, which never navigates the frame. Gives the way to stop
 * and to measure again.
 */
function attach({ frame, doc, setHeight, onLinkTap }: WrittenPage): {
  detach: () => void;
  measure: () => void;
} {
  const measure = (): void => {
    // The page's own height, not the frame's: a page measured in a taller frame would never shrink.
    // The frame is back at its height before anything is drawn.
    const shown = frame.style.height;
    frame.style.height = '1px';
    const measured = Number(doc.documentElement.scrollHeight);
    frame.style.height = shown;
    if (Number.isFinite(measured) && measured > 0)
      setHeight((current) => (current === measured ? current : measured));
  };
  const onClick = (event: Event): void => {
    // The frame's nodes are of its own realm: no instanceof against this window's classes.
    const target = event.target as { closest?: (selector: string) => Element | null } | null;
    const link = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | HTMLAreaElement | null;
    if (link === null || link === undefined) return;
    event.preventDefault();
    const tap = linkTapOf(link.getAttribute('href'), link.href);
    if (tap.kind === 'scroll') doc.getElementById(tap.id)?.scrollIntoView();
    else if (tap.kind === 'open') onLinkTap(tap.url);
  };
  doc.addEventListener('click', onClick, true);
  doc.addEventListener('auxclick', onClick, true);
  // Pictures that arrive later make the content taller.
  doc.addEventListener('load', measure, true);
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
  observer?.observe(doc.documentElement);
  if (doc.body !== null) observer?.observe(doc.body);
  measure();
  return {
    measure,
    detach() {
      doc.removeEventListener('click', onClick, true);
      doc.removeEventListener('auxclick', onClick, true);
      doc.removeEventListener('load', measure, true);
      observer?.disconnect();
    },
  };
}
