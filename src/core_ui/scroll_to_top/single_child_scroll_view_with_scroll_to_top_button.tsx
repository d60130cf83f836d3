import { useCallback, useEffect, useState } from 'react';
import type { JSX, ReactNode } from 'react';
import { InkSurface } from '../buttons/ink_surface';
import { colorToCss, type Color } from '../theme';
import { ScrollController } from './scroll_controller';

/** 'clamping' stops at the ends; 'bouncing' lets the browser overscroll. */
export type ScrollPhysics = 'clamping' | 'bouncing';

export interface SingleChildScrollViewWithScrollToTopButtonProps {
  readonly iconColor: Color;
  readonly buttonColor: Color;
  /** A controller of the caller's (left to its owner); the view makes and disposes its own when absent. */
  readonly controller?: ScrollController;
  readonly physics: ScrollPhysics;
  /** Milliseconds of the way back to the top (0.3, i.e. 300 microseconds, at every use: a jump). */
  readonly scrollDuration: number;
  /** Offset from which the button shows (100 at every use). */
  readonly threshold: number;
  readonly child: ReactNode;
}

/** A page with a scrolling body and, once scrolled far enough, a button back to the top. */
export function SingleChildScrollViewWithScrollToTopButton(
  props: SingleChildScrollViewWithScrollToTopButtonProps,
): JSX.Element {
  const [ownController] = useState(() => (props.controller === undefined ? new ScrollController() : null));
  const controller = props.controller ?? ownController ?? undefined;
  const [shown, setShown] = useState(false);
  const { threshold } = props;

  useEffect(() => () => ownController?.dispose(), [ownController]);

  // Stable, so that redraws do not detach the body (which would stop a running scroll).
  const attachBody = useCallback(
    (element: HTMLDivElement | null) => {
      if (element === null || controller === undefined) return;
      controller.attach(element);
      return () => controller.detach(element);
    },
    [controller],
  );

  useEffect(() => {
    if (controller === undefined) return;
    return controller.addListener(() => {
      if (controller.hasClients) setShown(controller.offset >= threshold);
    });
  }, [controller, threshold]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div
        ref={attachBody}
        style={{
          width: '100%',
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: props.physics === 'clamping' ? 'none' : 'auto',
        }}
      >
        {props.child}
      </div>
      <div
        aria-hidden={shown ? undefined : true}
        inert={!shown}
        style={{
          position: 'absolute',
          bottom: 20,
          insetInlineEnd: 10,
          opacity: shown ? 0.7 : 0,
          pointerEvents: shown ? 'auto' : 'none',
        }}
      >
        <InkSurface
          onTap={() => controller?.animateTo(0, props.scrollDuration)}
          color={props.buttonColor}
          borderRadius={5}
          attributes={{ 'aria-label': 'Torna su' }}
          style={{ width: 45, height: 45, alignItems: 'center', justifyContent: 'center' }}
        >
          <svg viewBox="0 0 24 24" width="40" height="40" aria-hidden style={{ display: 'block' }}>
            <path
              d="M6.5 14.5 12 9l5.5 5.5"
              fill="none"
              stroke={colorToCss(props.iconColor)}
              strokeWidth="2.2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </InkSurface>
      </div>
    </div>
  );
}
