// Stands in for the UI kit's HTML view (core_ui/webview) until it lands; that one, with the same
// props, replaces this module. This one runs the fragment in a frame with no script and no origin
// of its own, so server HTML never runs in the app's origin; it cannot see the frame's taps, so
// links are not handed to `onLinkTap` and the frame keeps a fixed height.
import type { JSX } from 'react';
import './html_web_view.css';

export interface HtmlWebViewProps {
  readonly html: string;
  readonly onLinkTap: (url: string) => void;
  readonly fontAssetPath: string;
  readonly fontMime: string;
}

export function HtmlWebView(props: HtmlWebViewProps): JSX.Element {
  return <iframe className="tv-html-web-view-stand-in" sandbox="" srcDoc={props.html} title="" />;
}
