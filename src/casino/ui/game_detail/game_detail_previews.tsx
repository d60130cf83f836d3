/*
 * Renders two blocks of a game's detail page: the preview strip and the list of key and value
 * rows. The strip maps each gallery item to a picture or to a video player, according to its
 * `isVideo` flag. Pictures leave loading and failure to the builders given to the image component,
 * while a video tracks both in its own state. Both blocks render nothing for an empty list, so a
 * caller can mount them unconditionally.
 */
import { useState, type JSX } from 'react';
import { CachedImage } from '../../../core_ui/cached_image/cached_image';
import { Loader } from '../../../core_ui/loader/loader';
import { colorToCss } from '../../../core_ui/theme/color';
import type { GameGalleryItem } from '../../core/games/models/game_detail';
import type { ItemKeyValue } from '../../../shared_utils/models/item_key_value';
import { ImageErrorPlaceholder } from '../shared/image_error_placeholder';
import { GameDetailTexts } from './game_detail_texts';
import './game_detail_previews.css';

/** The detail's previews: a strip of pictures and videos, each 75 % of the screen wide. */
export function GameDetailPreviews(props: {
  readonly textColor: number;
  /**
   * Drawn in the given order and keyed by position, so the same address may occur twice without a
   * key clash.
   */
  readonly gallery: readonly GameGalleryItem[];
}): JSX.Element | null {
  // Leaves out the whole section, heading included, instead of showing a title above an empty
  // strip.
  if (props.gallery.length === 0) return null;
  return (
    <section className="tv-detail-previews" style={{ color: colorToCss(props.textColor) }}>
      <h2 className="tv-detail-heading">{GameDetailTexts.previews.toUpperCase()}</h2>
      <div className="tv-detail-previews__strip">
        {props.gallery.map((item, index) =>
          item.isVideo ? (
            <GameDetailVideoPlayer key={index} url={item.url} />
          ) : (
            <div key={index} className="tv-detail-previews__item">
              <CachedImage
                imageUrl={item.url}
                fit="fill"
                placeholderBuilder={() => <Loader size={100} />}
                errorBuilder={() => <ImageErrorPlaceholder height={200} />}
              />
            </div>
          ),
        )}
      </div>
    </section>
  );
}

/** A preview video: muted, looping, playing once ready; the loader until then. */
export function GameDetailVideoPlayer(props: { readonly url: string }): JSX.Element {
  // Moves from 'loading' to 'ready' or 'failed'. An error after 'ready' also ends in 'failed', and
  // nothing leads out of that state while the player stays mounted.
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  // Returns without the video element, so no later media event can change the status again.
  if (status === 'failed') {
    return (
      <div className="tv-detail-previews__item">
        <ImageErrorPlaceholder height={200} />
      </div>
    );
  }
  // The video is mounted during loading too, beside the loader: its own `onCanPlay` is what ends
  // that state, so rendering it only once ready would leave the loader up forever. `undefined`
  // makes React omit `data-loading`, whereas an empty string keeps the attribute present for a
  // style selector.
  return (
    <div className="tv-detail-previews__item" data-loading={status === 'loading' ? '' : undefined}>
      {status === 'loading' ? <Loader size={100} /> : null}
      <video
        className="tv-detail-previews__video"
        src={props.url}
        muted
        loop
        autoPlay
        playsInline
        onCanPlay={() => setStatus('ready')}
        onError={() => setStatus('failed')}
      />
    </div>
  );
}

/** The detail's information rows: key at the right of the middle, value at its left. */
export function GameDetailInfoList(props: {
  /**
   * Row keys are positions as well, so two infos may share the same `key` text.
   */
  readonly infos: readonly ItemKeyValue[];
  readonly textColor: number;
}): JSX.Element | null {
  if (props.infos.length === 0) return null;
  return (
    <section className="tv-detail-infos" style={{ color: colorToCss(props.textColor) }}>
      <h2 className="tv-detail-heading">{GameDetailTexts.information.toUpperCase()}</h2>
      <dl className="tv-detail-infos__rows">
        {props.infos.map((info, index) => (
          <div key={index} className="tv-detail-infos__row">
            <dt>{info.key}</dt>
            <dd>{info.value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
