import { useEffect, useEffectEvent, useState, type JSX, type ReactNode } from 'react';

export type ScreenOrientationKind = 'portrait' | 'landscape';

/** Landscape when the screen is wider than high; portrait otherwise (a square too). */
export function orientationOf(size: {
  readonly width: number;
  readonly height: number;
}): ScreenOrientationKind {
  return size.width > size.height ? 'landscape' : 'portrait';
}

export interface OrientationConsumerProps {
  /** Called with the new orientation each time the screen turns. */
  readonly onOrientationChanged: (orientation: ScreenOrientationKind) => void;
  readonly builder: (orientation: ScreenOrientationKind) => ReactNode;
  /** The window whose size is the screen's; the page's unless given (tests). */
  readonly target?: Window;
}

/**
 * Follows the screen's metrics: after each change, once the next frame is drawn (the new size is in
 * place by then), it takes the orientation of the new size and draws again; when that differs from
 * the orientation it had, it tells `onOrientationChanged`. It starts in portrait, the app's
 * orientation.
 */
export function OrientationConsumer(props: OrientationConsumerProps): JSX.Element {
  const [orientation, setOrientation] = useState<ScreenOrientationKind>('portrait');
  const changed = useEffectEvent((next: ScreenOrientationKind) => props.onOrientationChanged(next));
  const target = props.target;
  useEffect(() => {
    const view = target ?? window;
    // The orientation drawn last: the one the screen had before its metrics changed.
    let drawn: ScreenOrientationKind = 'portrait';
    let frame: number | null = null;
    const onMetrics = (): void => {
      if (frame !== null) return;
      frame = view.requestAnimationFrame(() => {
        frame = null;
        const next = orientationOf({ width: view.innerWidth, height: view.innerHeight });
        setOrientation(next);
        if (next === drawn) return;
        drawn = next;
        changed(next);
      });
    };
    view.addEventListener('resize', onMetrics);
    return () => {
      view.removeEventListener('resize', onMetrics);
      if (frame !== null) view.cancelAnimationFrame(frame);
    };
  }, [target]);
  return <>{props.builder(orientation)}</>;
}
