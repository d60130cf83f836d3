import { useRef, useState } from 'react';
import type { ButtonHTMLAttributes, CSSProperties, JSX, PointerEvent, ReactNode } from 'react';
import { useTapFeedback } from '../../platform/haptics';
import { colorToCss, transparent, useTheme, type Color } from '../theme';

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
  const theme = useTheme();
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
    Object.assign(ripple.style, {
      position: 'absolute',
      left: `${x - radius}px`,
      top: `${y - radius}px`,
      width: `${2 * radius}px`,
      height: `${2 * radius}px`,
      borderRadius: '50%',
      backgroundColor: colorToCss(theme.splashColor),
      pointerEvents: 'none',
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

  const overlay = props.pressedOverlayColor ?? theme.highlightColor;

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
      style={{
        position: 'relative',
        overflow: 'hidden',
        display: 'inline-flex',
        boxSizing: 'border-box',
        margin: 0,
        padding: 0,
        border: 'none',
        fontFamily: 'inherit',
        fontSize: 'inherit',
        fontWeight: 'inherit',
        lineHeight: 'inherit',
        letterSpacing: 'inherit',
        color: 'inherit',
        textAlign: 'inherit',
        cursor: enabled ? 'pointer' : 'default',
        backgroundColor: colorToCss(props.color ?? transparent),
        borderRadius: props.borderRadius ?? 0,
        transition: `background-color ${inkChangeMs}ms, border-radius ${inkChangeMs}ms`,
        WebkitTapHighlightColor: 'transparent',
        ...props.style,
      }}
    >
      {props.children}
      <span
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          backgroundColor: colorToCss(overlay),
          opacity: pressed ? 1 : 0,
          transition: `opacity ${inkChangeMs}ms`,
        }}
      />
      <span ref={rippleLayer} aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} />
    </button>
  );
}
