import { useLayoutEffect, useRef, useState, type JSX } from 'react';

export interface FitSizes {
  /** The size the text takes when it fits. */
  readonly max: number;
  /** The smallest size it shrinks to; beyond it the text is cut with an ellipsis. */
  readonly min: number;
}

/**
 * The size, in whole points from `max` down to `min`, at which a text that is `naturalWidth` wide at
 * `max` fits into `available`: the width of a line grows with its font size.
 */
export function fittedFontSize(naturalWidth: number, available: number, sizes: FitSizes): number {
  if (naturalWidth <= available || naturalWidth <= 0) return sizes.max;
  const size = Math.floor((sizes.max * available) / naturalWidth);
  return Math.min(sizes.max, Math.max(sizes.min, size));
}

export interface ShrinkToFitTextProps {
  readonly text: string;
  readonly sizes: FitSizes;
  readonly className?: string;
}

/**
 * One line of text that shrinks, point by point, to fit the width it is given, down to its smallest
 * size, and is then cut with an ellipsis (the style sheet of `className` sets the cut). Measured
 * again whenever its width or its text changes.
 */
export function ShrinkToFitText({ text, sizes, className }: ShrinkToFitTextProps): JSX.Element {
  const element = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(sizes.max);
  useLayoutEffect(() => {
    const span = element.current;
    if (span === null) return;
    const measure = (): void => {
      // The width the text needs at its full size, against the width the line has.
      const current = Number.parseFloat(getComputedStyle(span).fontSize) || sizes.max;
      const natural = (span.scrollWidth * sizes.max) / current;
      setSize(fittedFontSize(natural, span.clientWidth, sizes));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(span);
    return () => observer.disconnect();
  }, [text, sizes]);
  return (
    <span ref={element} className={className} style={{ fontSize: size }}>
      {text}
    </span>
  );
}
