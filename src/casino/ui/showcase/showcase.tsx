/*
 * Draws the home showcase of one vertical from the state of `ShowcaseDataBloc`: an error with a
 * retry, a loader while the vertical has no entry, or the banners followed by the sections. The
 * component keeps no data of its own; it sends load events and redraws when the bloc's state
 * changes. Banners go through the carousel, which asks for an image or a video by index and
 * reports taps by index, and a tapped banner's link is handed to `UrlBloc`.
 */
import type { JSX } from 'react';
import { Loader } from '../../../core_ui/loader/loader';
import { NetworkImage } from '../../../core_ui/network_image/network_image';
import { useBlocListener, useBlocState, useLookup } from '../../../platform/bloc';
import type { Vertical } from '../../../shared_utils/models/vertical';
import { UrlBloc } from '../../../user_lib/bloc/url/url_bloc';
import { OpenUrlEvent } from '../../../user_lib/bloc/url/url_event';
import { PageType } from '../../../user_lib/bloc/url/page_type';
import { ShowcaseDataBloc } from '../../bloc/showcase_data_bloc/showcase_data_bloc';
import { LoadShowcaseEvent } from '../../bloc/showcase_data_bloc/showcase_data_event';
import {
  ShowcaseDataErrorState,
  ShowcaseDataLoadedState,
} from '../../bloc/showcase_data_bloc/showcase_data_state';
import type { EnShowcaseLayout } from '../../core/games/models/en_showcase_layout';
import type { BannerModel, ShowcaseModel } from '../../core/games/models/showcase_model';
import { ErrorAndRetry } from '../shared/error_and_retry';
import { ImageErrorPlaceholder } from '../shared/image_error_placeholder';
import './showcase.css';
import { ShowcaseSectionWidget } from './showcase_section_widget';
import { ShowcaseVideoPlayer } from './showcase_video_player';
import { BannerCarousel } from '../../../core_ui/banner/banner_carousel';

/** The banners' width to height. */
export const BANNER_ASPECT_RATIO = 80 / 31;
/** How long an image banner stays. */
export const BANNER_PERIOD_MS = 5000;

export interface ShowcaseProps {
  /**
   * The key of the bloc's map of showcases, and the vertical that load events ask for.
   */
  readonly vertical: Vertical;
  /**
   * Passed on to the sections only; the banners look the same in both layouts.
   */
  readonly layout: EnShowcaseLayout;
}

/** The showcase of a vertical on the home gallery, from the showcase holder's cache. */
export function Showcase(props: ShowcaseProps): JSX.Element {
  const showcaseDataBloc = useLookup(ShowcaseDataBloc);
  const state = useBlocState(showcaseDataBloc);
  // Brings the showcase back after the cache is emptied: a loaded state without this vertical asks
  // for it again. Without this, the loader below would stay until something else requested the
  // load.
  useBlocListener(showcaseDataBloc, (next) => {
    if (next instanceof ShowcaseDataLoadedState && !next.showcases.has(props.vertical)) {
      showcaseDataBloc.add(new LoadShowcaseEvent(props.vertical));
    }
  });
  // Checked first, so an error replaces the whole showcase. The retry asks for this vertical
  // alone.
  if (state instanceof ShowcaseDataErrorState) {
    return (
      <div className="tv-showcase-centre">
        <ErrorAndRetry onRetry={() => showcaseDataBloc.add(new LoadShowcaseEvent(props.vertical))} />
      </div>
    );
  }
  // Undefined covers two cases, a state that is not loaded yet and a loaded one without this
  // vertical, and both show the loader. A showcase with no banners and no sections is still an
  // entry, so it gets past this point.
  const showcase = state instanceof ShowcaseDataLoadedState ? state.showcases.get(props.vertical) : undefined;
  if (showcase === undefined) {
    return (
      <div className="tv-showcase-centre">
        <Loader size={200} />
      </div>
    );
  }
  // Sections are keyed by position, so after a reload the component at an index is reused for
  // whatever section now stands there, even one of another kind.
  return (
    <div className="tv-showcase">
      <ShowcaseBanners showcase={showcase} />
      {showcase.sections.map((section, index) => (
        <ShowcaseSectionWidget key={index} layout={props.layout} section={section} />
      ))}
    </div>
  );
}

function ShowcaseBanners(props: { readonly showcase: ShowcaseModel }): JSX.Element | null {
  const urlBloc = useLookup(UrlBloc);
  const { banners } = props.showcase;
  const open = (banner: BannerModel | undefined): void => {
    // The loose comparison stops both a banner without a link (null) and an index with no banner
    // (undefined).
    if (banner?.link != null) urlBloc.add(new OpenUrlEvent(PageType.generic, banner.link));
  };
  return (
    <div className="tv-showcase-banners">
      <BannerCarousel
        aspectRatio={BANNER_ASPECT_RATIO}
        itemCount={banners.length}
        isVideoItem={(index) => banners[index]?.isVideo === true}
        imageBuilder={(index) => (
          <NetworkImage
            url={banners[index]?.imageUrl ?? ''}
            fit="cover"
            loading={<Loader size={100} />}
            error={<ImageErrorPlaceholder />}
          />
        )}
        videoBuilder={(index, onEnded) => {
          // For a video banner `imageUrl` holds the address of the video.
          const address = banners[index]?.imageUrl ?? '';
          // No base is given to `canParse`, so a relative path is refused as well as plain text.
          if (!URL.canParse(address)) return <div className="tv-showcase-empty-slot" />;
          // A single video loops, and a looping video fires no ended event, so the carousel is
          // never told to move. With two or more banners it plays once and `onEnded` lets the
          // carousel go on.
          return <ShowcaseVideoPlayer address={address} looping={banners.length === 1} onEnd={onEnded} />;
        }}
        autoAdvanceInterval={BANNER_PERIOD_MS}
        onTap={(index) => open(banners[index])}
      />
    </div>
  );
}
