import {
  createElement,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type JSX,
  type ReactNode,
} from 'react';
import { useTheme } from '../../../../core_ui/theme/theme_provider';
import { useLookup } from '../../../../platform/bloc';
import { AppUtils } from '../../../../shared_utils/utils/app/app_utils';
import { CollapsibleTile } from '../collapsible_tile';
import { elementProperties, parseStylesheet, type CssRule } from './css_rules';
import { HtmlImage } from './html_image';
import { HtmlStylesheets } from './html_stylesheets';
import { sanitizeDescription } from './sanitize_description';
import './html_content.css';

export interface HtmlContentProps {
  /** A fragment of the operator's web site, such as a game's description. */
  readonly html: string;
  /** The site's stylesheet. */
  readonly stylesheetUrl: string;
  /** ARGB; every element is drawn in it. */
  readonly textColor: number;
}

/**
 * Server HTML drawn by the app itself, never run: sanitised, then built element by element with
 * the stylesheet's tag rules, the app's font and the given colour; the site's accordions become
 * collapsible tiles and its links open outside the app. An empty area until the stylesheet has
 * been asked for.
 */
export function HtmlContent(props: HtmlContentProps): JSX.Element {
  const stylesheets = useLookup(HtmlStylesheets);
  const { stylesheetUrl } = props;
  const [sheet, setSheet] = useState(() => ({ url: stylesheetUrl, text: stylesheets.cached(stylesheetUrl) }));
  useEffect(() => {
    let active = true;
    void stylesheets.load(stylesheetUrl).then((text) => {
      if (active) setSheet({ url: stylesheetUrl, text });
    });
    return () => {
      active = false;
    };
  }, [stylesheets, stylesheetUrl]);
  if (sheet.url !== stylesheetUrl || sheet.text === undefined) return <div className="tv-html-content" />;
  return <HtmlWidget stylesheet={sheet.text} html={props.html} textColor={props.textColor} />;
}

export interface HtmlWidgetProps {
  readonly stylesheet: string;
  readonly html: string;
  readonly textColor: number;
  /** The theme's font unless given. */
  readonly fontFamily?: string;
}

/** What drawing one fragment needs. */
export interface HtmlRenderContext {
  readonly rules: readonly CssRule[];
  readonly fontFamily: string | null;
  readonly textColor: number;
  readonly openLink: (href: string) => void;
  /** Draws another fragment in this one's style: an image's alternative text. */
  readonly renderFragment: (html: string) => ReactNode;
}

/** The renderer of one fragment; the accordions' titles and bodies are fragments of their own. */
export function HtmlWidget(props: HtmlWidgetProps): JSX.Element {
  const theme = useTheme();
  const appUtils = useLookup(AppUtils);
  const rules = useMemo(() => parseStylesheet(props.stylesheet), [props.stylesheet]);
  const fragment = useMemo(() => sanitizeDescription(props.html), [props.html]);
  const context: HtmlRenderContext = {
    rules,
    fontFamily: props.fontFamily ?? theme.fontFamily ?? null,
    textColor: props.textColor,
    openLink: (href) => void appUtils.openLinkInBrowser(href),
    renderFragment: (html) => renderFragment(html, context, 'alt:'),
  };
  return renderFragment(fragment, context, '');
}

/**
 * A fragment, sanitised, inside the small document it is drawn in. `path` is where the fragment
 * lies in the page's content: it names the fragment's accordions apart from all the others.
 */
function renderFragment(
  html: string | DocumentFragment | null,
  context: HtmlRenderContext,
  path: string,
): JSX.Element {
  const fragment = typeof html === 'string' ? sanitizeDescription(html) : html;
  return (
    <HtmlDocument context={context}>
      {fragment === null ? null : renderChildren(fragment, context, path)}
    </HtmlDocument>
  );
}

/** The fragment inside the small document it is drawn in: html, body and its "div". */
function HtmlDocument(props: {
  readonly context: HtmlRenderContext;
  readonly children: ReactNode;
}): JSX.Element {
  const style = (tag: string): CSSProperties => styleOf(tag, props.context);
  return (
    <div className="tv-html-content" style={style('html')}>
      <div style={style('body')}>
        <div style={style('div')}>{props.children}</div>
      </div>
    </div>
  );
}

/** The style of an element of `tag`: its stylesheet rules, then the font and the text colour. */
export function styleOf(tag: string, context: HtmlRenderContext): CSSProperties {
  const style: Record<string, string> = {};
  const properties = elementProperties({
    rules: context.rules,
    tag,
    fontFamily: context.fontFamily,
    textColor: context.textColor,
  });
  for (const [name, value] of properties) style[reactStyleName(name)] = value;
  return style as CSSProperties;
}

/** A CSS property's name as React's style objects take it ("font-size" → "fontSize"). */
function reactStyleName(name: string): string {
  if (name.startsWith('--')) return name;
  const lower = name.toLowerCase();
  const unprefixed = lower.startsWith('-ms-') ? lower.slice(1) : lower;
  return unprefixed.replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

/** Elements that hold no content. */
const VOID_TAGS = new Set(['area', 'br', 'col', 'hr', 'img', 'wbr']);
/** Elements whose white space between children is not text. */
const TABLE_TAGS = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr', 'colgroup']);
/** The attributes carried over to the drawn elements. */
const KEPT_ATTRIBUTES: Readonly<Record<string, string>> = {
  class: 'className',
  title: 'title',
  colspan: 'colSpan',
  rowspan: 'rowSpan',
  start: 'start',
  dir: 'dir',
  lang: 'lang',
  headers: 'headers',
  scope: 'scope',
};

/** The children of `parent`, which lies at `path`; each child's path adds its index. */
function renderChildren(parent: ParentNode, context: HtmlRenderContext, path: string): ReactNode[] {
  const table = parent instanceof Element && TABLE_TAGS.has(parent.localName);
  const nodes: ReactNode[] = [];
  parent.childNodes.forEach((child, index) => {
    const node = renderNode(child, { context, key: index, path: `${path}${index}.`, inTable: table });
    if (node !== null) nodes.push(node);
  });
  return nodes;
}

interface NodePlace {
  readonly context: HtmlRenderContext;
  readonly key: number;
  readonly path: string;
  readonly inTable: boolean;
}

function renderNode(node: Node, { context, key, path, inTable }: NodePlace): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) {
    const text = node.textContent ?? '';
    return inTable && text.trim() === '' ? null : text;
  }
  if (!(node instanceof Element)) return null;
  const tag = node.localName;
  if (tag === 'img') return <HtmlImage key={key} element={node} context={context} />;
  const panel = panelParts(node);
  if (panel !== null) return <HtmlPanel key={key} panel={panel} context={context} path={path} />;
  const props: Record<string, unknown> = { key, style: styleOf(tag, context) };
  for (const attribute of Array.from(node.attributes)) {
    const name = KEPT_ATTRIBUTES[attribute.name];
    if (name !== undefined)
      props[name] = name === 'className' ? siteClasses(attribute.value) : attribute.value;
  }
  if (tag === 'a') {
    const href = node.getAttribute('href');
    if (href !== null) {
      props.href = href;
      props.onClick = (event: Event) => {
        event.preventDefault();
        context.openLink(href);
      };
    }
  }
  if (VOID_TAGS.has(tag)) return createElement(tag, props);
  const children = renderChildren(node, context, path);
  return createElement(tag, props, ...children);
}

/** The fragment's classes without the app's own ("tv-…"), which would give it the app's styles. */
function siteClasses(value: string): string {
  return value
    .split(/\s+/)
    .filter((name) => name !== '' && !name.startsWith('tv-'))
    .join(' ');
}

/** An accordion block of the site: its title's text and its body, both found. */
export interface PanelParts {
  readonly title: string;
  readonly body: Element;
}

/**
 * The parts of a "panel custom" block (the two classes adjacent and in that order): the body is
 * the first "panel-collapse" element below it, the title the first text of its first
 * "panel-title" element, double quotes removed. Null when it is no such block or a part is empty.
 */
export function panelParts(element: Element): PanelParts | null {
  if (!Array.from(element.classList).join(' ').includes('panel custom')) return null;
  const body = element.querySelector('.panel-collapse');
  const titleElement = element.querySelector('.panel-title');
  const title = (titleElement?.firstChild?.textContent ?? '').replaceAll('"', '');
  if (body === null || body.outerHTML === '' || title === '') return null;
  return { title, body };
}

function HtmlPanel(props: {
  readonly panel: PanelParts;
  readonly context: HtmlRenderContext;
  /** Where the block lies in the content: its tile's own name, whatever its title. */
  readonly path: string;
}): JSX.Element {
  const { panel, context, path } = props;
  // The title is bold text of the fragment's own style, the body the block as the site wrote it.
  const title = (
    <HtmlDocument context={context}>
      <strong style={styleOf('strong', context)}>{panel.title}</strong>
    </HtmlDocument>
  );
  const body = (
    <div className="tv-html-panel__body">
      <HtmlDocument context={context}>{renderChildren(wrapped(panel.body), context, path)}</HtmlDocument>
    </div>
  );
  return (
    <div className="tv-html-panel">
      <CollapsibleTile storageKey={`html-panel:${path}`} title={title} content={body} />
    </div>
  );
}

/** A parent that holds `element` itself, so that it is drawn with its own tag and classes. */
function wrapped(element: Element): ParentNode {
  const holder = element.ownerDocument.createDocumentFragment();
  holder.appendChild(element.cloneNode(true));
  return holder;
}
