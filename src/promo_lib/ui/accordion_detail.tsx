import type { JSX } from 'react';
import { HtmlWebView } from '../../core_ui/webview/html_web_view';

export interface AccordionDetailProps {
  readonly html: string;
  readonly onLinkClicked: (url: string) => void;
  readonly fontAssetPath: string;
  readonly fontMime: string;
}

/** The content of an accordion entry: its HTML in the kit's safe HTML view. */
export function AccordionDetail(props: AccordionDetailProps): JSX.Element {
  return (
    <HtmlWebView
      html={props.html}
      onLinkTap={props.onLinkClicked}
      fontAssetPath={props.fontAssetPath}
      fontMime={props.fontMime}
    />
  );
}
