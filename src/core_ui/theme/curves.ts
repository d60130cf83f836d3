/** An easing curve in its CSS form, usable by transitions and the Web Animations API. */
export type Curve = string;

export const Curves = {
  linear: 'linear',
  easeIn: 'cubic-bezier(0.42, 0, 1, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
  fastOutSlowIn: 'cubic-bezier(0.4, 0, 0.2, 1)',
} as const satisfies Record<string, Curve>;

/**
 * The curve that, played forwards, retraces `curve` backwards: what a reversed animation shows.
 * Only cubic Béziers and the named CSS curves are known; anything else is kept as it is.
 */
export function reverseCurve(curve: Curve): Curve {
  const named: Record<string, Curve> = {
    linear: 'linear',
    ease: 'cubic-bezier(0.75, 0, 0.75, 0.9)',
    'ease-in': 'ease-out',
    'ease-out': 'ease-in',
    'ease-in-out': 'ease-in-out',
  };
  const known = named[curve.trim()];
  if (known !== undefined) return known;
  const match = /^cubic-bezier\(\s*([^,]+),\s*([^,]+),\s*([^,]+),\s*([^)]+)\)$/.exec(curve.trim());
  if (!match) return curve;
  const [x1, y1, x2, y2] = match.slice(1).map(Number);
  const flip = (value: number): number => Math.round((1 - value) * 1000) / 1000;
  return `cubic-bezier(${flip(x2)}, ${flip(y2)}, ${flip(x1)}, ${flip(y1)})`;
}
