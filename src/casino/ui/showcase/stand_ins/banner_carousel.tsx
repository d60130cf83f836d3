// Stands in for the UI kit's banner carousel (core_ui/banner) until it lands: the same props, the
// same timing rules (an image stays `autoAdvanceInterval`, a video until it ends, a single banner
// never moves, pages wrap around), without swipes. The kit's module replaces this one.
import { useEffect, useState, type JSX, type ReactNode } from 'react';
import { BaseInkWellButton } from '../../../../core_ui/buttons/base_ink_well_button';
import { systemClock, type Clock } from '../../../../platform/clock';
import './banner_carousel.css';

export interface BannerCarouselProps {
  readonly aspectRatio: number;
  readonly itemCount: number;
  readonly isVideoItem: (index: number) => boolean;
  readonly imageBuilder: (index: number) => ReactNode;
  readonly videoBuilder: (index: number, onEnded: () => void) => ReactNode;
  /** Milliseconds an image banner stays. */
  readonly autoAdvanceInterval: number;
  readonly onTap: (index: number) => void;
  readonly clock?: Clock;
}

export function BannerCarousel(props: BannerCarouselProps): JSX.Element | null {
  const clock = props.clock ?? systemClock;
  const count = props.itemCount;
  const [page, setPage] = useState(0);
  const index = count === 0 ? 0 : page % count;
  const isVideo = count > 0 && props.isVideoItem(index);
  const next = (): void => setPage((current) => (count > 1 ? (current + 1) % count : current));
  useEffect(() => {
    if (count < 2 || isVideo) return;
    const timer = clock.setTimeout(
      () => setPage((current) => (current + 1) % count),
      props.autoAdvanceInterval,
    );
    return () => timer.cancel();
  }, [clock, count, index, isVideo, props.autoAdvanceInterval]);
  if (count === 0) return null;
  return (
    <div className="tv-banner-carousel" style={{ aspectRatio: props.aspectRatio }} data-index={index}>
      <BaseInkWellButton onTap={() => props.onTap(index)}>
        <div className="tv-banner-carousel-slot" key={index}>
          {isVideo ? props.videoBuilder(index, next) : props.imageBuilder(index)}
        </div>
      </BaseInkWellButton>
    </div>
  );
}
