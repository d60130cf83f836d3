import { useLayoutEffect, useRef, useState, type JSX, type RefObject } from 'react';
import { useBlocSelector, useLookup } from '../../platform/bloc';
import { useBackBlocker } from '../../platform/navigator';
import { BaseTextButton } from '../buttons/base_text_button';
import { white } from '../theme/color';
import { useTheme } from '../theme/theme_provider';
import { weightTextStyle } from '../theme/theme_data';
import { CoachMarkBloc } from './bloc/coach_mark_bloc';
import { CloseCoachMark } from './bloc/coach_mark_event';
import './coach_mark.css';
import { CoachMarkImage } from './coach_mark_image';
import { closeButtonText, getBoxSizeFromImageSize, pageAtOffset, type BoxSize } from './coach_mark_layout';
import { CoachMarkTexts } from './coach_mark_texts';

export interface CoachMarkScreenProps {
  readonly stepUrls: readonly string[];
  readonly errorImagePath: string;
}

/** The size the screen's body gets, followed as it changes. */
function useBodySize(): [RefObject<HTMLDivElement | null>, BoxSize] {
  const body = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = body.current;
    if (element === null) return;
    const measure = (): void => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [body, size];
}

/**
 * The tutorial: its title, one page per step picture that the user swipes through, the dots and
 * one button that closes it ("Salta" before the last page, "Fine" on it). The back key does
 * nothing while it is open.
 */
export function CoachMarkScreen({ stepUrls, errorImagePath }: CoachMarkScreenProps): JSX.Element {
  useBackBlocker(true);
  const bloc = useLookup(CoachMarkBloc);
  const title = useBlocSelector(bloc, (state) => state.coachMark?.title ?? '');
  const style = { ...weightTextStyle(useTheme()).base, fontWeight: 700 as const, color: white };
  const [body, bodySize] = useBodySize();
  const [page, setPage] = useState(0);
  const count = stepUrls.length;
  // The body minus its side margins is what the pictures are fitted in.
  const constraints = { width: Math.max(0, bodySize.width - 40), height: bodySize.height };

  return (
    <div ref={body} className="tv-coach-screen">
      <div className="tv-coach-title">
        <p className="tv-coach-title-text">{title}</p>
      </div>
      <div
        className="tv-coach-pages"
        role="region"
        aria-label={CoachMarkTexts.pages}
        onScroll={(event) => {
          const pager = event.currentTarget;
          setPage(pageAtOffset(pager.scrollLeft, pager.clientWidth, count));
        }}
      >
        {stepUrls.map((url, index) => (
          <div
            key={`${index}-${url}`}
            className="tv-coach-page"
            aria-label={CoachMarkTexts.step(index + 1, count)}
          >
            <CoachMarkImage
              imageUrl={url}
              errorImagePath={errorImagePath}
              sizeFor={(measured) =>
                // Before the body has a size there is nothing to fit in yet.
                bodySize.height > 0 ? getBoxSizeFromImageSize(constraints, measured) : measured
              }
            />
          </div>
        ))}
      </div>
      <div className="tv-coach-bar">
        <div className="tv-coach-dots" aria-hidden>
          {stepUrls.map((url, index) => (
            <span
              key={`${index}-${url}`}
              className={index === page ? 'tv-coach-dot tv-coach-dot-current' : 'tv-coach-dot'}
            />
          ))}
        </div>
        <div className="tv-coach-button">
          <BaseTextButton
            text={CoachMarkTexts[closeButtonText(page, count)]}
            style={style}
            onPressed={() => bloc.add(new CloseCoachMark())}
          />
        </div>
      </div>
    </div>
  );
}
