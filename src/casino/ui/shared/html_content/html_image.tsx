/*
 * Turns an "img" element of the HTML content into React elements. The `src` and `alt` attributes
 * become an `ImagePlan` once, and everything below only follows that plan. `PlannedImage` draws
 * the planned source and `ImageFallbackView` its replacement; they call each other when a fallback
 * is itself a plan. The size box and the render context pass unchanged down that chain, so a
 * replacement picture takes the size asked for the first one.
 */
import { useMemo, useState, type JSX } from 'react';
import { CachedImage } from '../../../../core_ui/cached_image/cached_image';
import type { HtmlRenderContext } from './html_content';
import {
  imagePlan,
  inlineImageSource,
  readDimension,
  type ImageFallback,
  type ImagePlan,
} from './image_plan';
import { rgbHex } from './css_rules';

/**
 * A null side means that the attribute was absent or not a plain number; it is passed on as
 * undefined, so no size is set on that side.
 */
interface ImageBox {
  readonly width: number | null;
  readonly height: number | null;
}

/** An "img" of the fragment: drawn by the app, with its fallbacks. */
export function HtmlImage(props: {
  readonly element: Element;
  readonly context: HtmlRenderContext;
}): JSX.Element {
  const { element } = props;
  const plan = imagePlan(element.getAttribute('src'), element.getAttribute('alt'));
  const box: ImageBox = {
    width: readDimension(element.getAttribute('width')),
    height: readDimension(element.getAttribute('height')),
  };
  return <PlannedImage plan={plan} box={box} context={props.context} />;
}

interface PlannedImageProps {
  readonly plan: ImagePlan;
  readonly box: ImageBox;
  readonly context: HtmlRenderContext;
}

/**
 * The recursion with `ImageFallbackView` ends because `imagePlan` plans an alternative text with
 * itself as source, and equal texts yield an "altText" fallback, which holds no further plan.
 */
function PlannedImage({ plan, box, context }: PlannedImageProps): JSX.Element {
  // Creating this element does not render it: `ImageFallbackView` runs only if a branch below puts
  // the element in the tree.
  const fallback = <ImageFallbackView fallback={plan.fallback} box={box} context={context} />;
  switch (plan.kind) {
    case 'network':
      return (
        <CachedImage
          imageUrl={plan.url}
          width={box.width ?? undefined}
          height={box.height ?? undefined}
          fit="fill"
          errorBuilder={() => fallback}
        />
      );
    case 'inline':
      return <InlineImage base64={plan.base64} box={box} fallback={fallback} />;
    case 'fallback':
      return fallback;
  }
}

/** A picture decoded from the fragment itself, shown from memory. */
function InlineImage(props: {
  readonly base64: string;
  readonly box: ImageBox;
  readonly fallback: JSX.Element;
}): JSX.Element {
  const source = useMemo(() => inlineImageSource(props.base64), [props.base64]);
  const [failed, setFailed] = useState(false);
  // Two failures meet here: text that does not decode as Base64 gives a null source, while bytes
  // that decode but are no picture are only found out by the browser, through `onError`.
  if (source === null || failed) return props.fallback;
  return (
    <img
      className="tv-html-image"
      src={source}
      alt=""
      width={props.box.width ?? undefined}
      height={props.box.height ?? undefined}
      onError={() => setFailed(true)}
    />
  );
}

function ImageFallbackView(props: {
  readonly fallback: ImageFallback;
  readonly box: ImageBox;
  readonly context: HtmlRenderContext;
}): JSX.Element {
  const { fallback, box, context } = props;
  const color = rgbHex(context.textColor);
  switch (fallback.kind) {
    case 'image':
      return <PlannedImage plan={fallback.plan} box={box} context={context} />;
    case 'placeholder':
      return (
        <span
          className="tv-html-image-placeholder"
          style={{ width: box.width ?? undefined, height: box.height ?? undefined, borderColor: color }}
        >
          <BrokenImageIcon size={25} color={color} />
        </span>
      );
    case 'altText':
      return (
        <span className="tv-html-image-alt">
          <BrokenImageIcon size={fallback.iconSize} color={color} />
          {context.renderFragment(fallback.text)}
        </span>
      );
  }
}

function BrokenImageIcon(props: { readonly size: number; readonly color: string }): JSX.Element {
  return (
    <svg
      viewBox="0 0 24 24"
      width={props.size}
      height={props.size}
      aria-hidden
      className="tv-html-image-icon"
      style={{ stroke: props.color }}
    >
      <path d="M4 4h16v16H4z" />
      <path d="m4 15 4-4 3 3 2-2" />
      <path d="m14 15 3-3 3 3" />
      <path d="M13 4 11 20" />
    </svg>
  );
}
