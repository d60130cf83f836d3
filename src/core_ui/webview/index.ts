export { HtmlWebView, type HtmlWebViewProps } from './html_web_view';
export {
  addFontAndColorsToHtml,
  addMissingTags,
  getFontUri,
  htmlDocument,
  type HtmlDocumentSources,
  type HtmlFragment,
} from './html_document';
export { brandHtmlFont } from './brand_font';
export { linkTapOf, type LinkTap } from './link_rule';
export { sanitizeHtmlFragment, SanitizerUnavailableError } from './sanitize_html';
