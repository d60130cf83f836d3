import { useCallback, useEffect, useState } from 'react';
import type { JSX, ReactNode } from 'react';
import { InkSurface } from '../buttons/ink_surface';
import { ChevronIcon } from '../icons/chevron_icon';
import type { Color } from '../theme';
import { ScrollController } from './scroll_controller';
import { ScrollToTopTexts } from './scroll_to_top_texts';
import './single_child_scroll_view_with_scroll_to_top_button.css';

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
    <div className="tv-scroll-page">
      <div ref={attachBody} className="tv-scroll-page-body" data-physics={props.physics}>
        {props.child}
      </div>
      <div
        aria-hidden={shown ? undefined : true}
        inert={!shown}
        className="tv-scroll-page-button"
        style={{
          opacity: shown ? 0.7 : 0,
          pointerEvents: shown ? 'auto' : 'none',
        }}
      >
        <InkSurface
          onTap={() => controller?.animateTo(0, props.scrollDuration)}
          color={props.buttonColor}
          attributes={{ 'aria-label': ScrollToTopTexts.backToTop }}
          className="tv-scroll-page-top"
        >
          <ChevronIcon direction="up" size={40} color={props.iconColor} />
        </InkSurface>
      </div>
    </div>
  );
}
