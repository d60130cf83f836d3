import { useRef, useState } from 'react';
import type { ButtonHTMLAttributes, CSSProperties, JSX, PointerEvent, ReactNode } from 'react';
import { useTapFeedback } from '../../platform/haptics';
import { colorToCss, type Color } from '../theme';
import './ink_surface.css';

/** How long an ink surface takes to change its colour or shape, and a ripple or highlight to fade. */
export const inkChangeMs = 200;
const splashGrowMs = 225;

export interface InkSurfaceProps {
  /** Absent: the surface is disabled and a tap does nothing. */
  readonly onTap?: () => void;
  /** Surface colour; transparent when absent. */
  readonly color?: Color;
  readonly borderRadius?: CSSProperties['borderRadius'];
  /**
   * 'bounded': the ripple spreads from the touch point over the whole surface; 'centered': a
   * circle of `splashRadius` around the centre; 'none': no ripple.
   */
  readonly splash?: 'bounded' | 'centered' | 'none';
  readonly splashRadius?: number;
  /** Whether a disabled surface still shows the ripple (flat buttons do). */
  readonly splashWhenDisabled?: boolean;
  /** Laid over the surface while pressed; the theme's highlight colour when absent. */
  readonly pressedOverlayColor?: Color;
  /** The platform's click/haptic feedback on each tap. */
  readonly enableFeedback?: boolean;
  /** The caller's own class: its rules take the form `.tv-ink.name` to win over the surface's. */
  readonly className?: string;
  /** Values the caller computes; fixed ones belong in its style sheet. */
  readonly style?: CSSProperties;
  readonly attributes?: Omit<
    ButtonHTMLAttributes<HTMLButtonElement>,
    'onClick' | 'style' | 'children' | 'type'
  >;
  readonly children?: ReactNode;
}

/**
 * The material layer under the house buttons: a button element that draws the touch ripple
 * (clipped to its shape) and the pressed highlight, and gives the tap feedback.
 */
export function InkSurface(props: InkSurfaceProps): JSX.Element {
  const feedback = useTapFeedback();
  const rippleLayer = useRef<HTMLSpanElement>(null);
  const activeRipples = useRef<HTMLSpanElement[]>([]);
  const [pressed, setPressed] = useState(false);
  const { onTap } = props;
  const enabled = onTap !== undefined;
  const splash = props.splash ?? 'bounded';
  const showsSplash = splash !== 'none' && (enabled || props.splashWhenDisabled === true);

  const startRipple = (event: PointerEvent<HTMLButtonElement>): void => {
    if (!showsSplash) return;
    const layer = rippleLayer.current;
    if (layer === null) return;
    const box = layer.getBoundingClientRect();
    const centered = splash === 'centered';
    const x = centered ? box.width / 2 : event.clientX - box.left;
    const y = centered ? box.height / 2 : event.clientY - box.top;
    const radius =
      centered && props.splashRadius !== undefined
        ? props.splashRadius
        : Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const ripple = document.createElement('span');
    ripple.className = 'tv-ink-ripple';
    Object.assign(ripple.style, {
      left: `${x - radius}px`,
      top: `${y - radius}px`,
      width: `${2 * radius}px`,
      height: `${2 * radius}px`,
    });
    layer.appendChild(ripple);
    activeRipples.current.push(ripple);
    ripple.animate?.([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
      duration: splashGrowMs,
      easing: 'ease-out',
      fill: 'forwards',
    });
  };

  const endRipples = (): void => {
    const ripples = activeRipples.current;
    activeRipples.current = [];
    for (const ripple of ripples) {
      const fade = ripple.animate?.([{ opacity: 1 }, { opacity: 0 }], {
        duration: inkChangeMs,
        fill: 'forwards',
      });
      if (fade === undefined) ripple.remove();
      else fade.onfinish = () => ripple.remove();
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>): void => {
    if (event.button !== 0) return;
    setPressed(enabled);
    startRipple(event);
  };

  const onPointerEnd = (): void => {
    setPressed(false);
    endRipples();
  };

  return (
    <button
      type="button"
      {...props.attributes}
      aria-disabled={enabled ? undefined : true}
      onClick={
        enabled
          ? () => {
              if (props.enableFeedback !== false) feedback();
              onTap();
            }
          : undefined
      }
      onPointerDown={onPointerDown}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onPointerLeave={onPointerEnd}
      className={props.className === undefined ? 'tv-ink' : `tv-ink ${props.className}`}
      style={{
        backgroundColor: props.color === undefined ? undefined : colorToCss(props.color),
        borderRadius: props.borderRadius,
        ...props.style,
      }}
    >
      {props.children}
      <span
        aria-hidden
        className="tv-ink-highlight"
        data-pressed={pressed ? '' : undefined}
        style={
          props.pressedOverlayColor === undefined
            ? undefined
            : { backgroundColor: colorToCss(props.pressedOverlayColor) }
        }
      />
      <span ref={rippleLayer} aria-hidden className="tv-ink-ripples" />
    </button>
  );
}
