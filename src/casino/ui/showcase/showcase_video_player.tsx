import { useState, type JSX } from 'react';
import { Loader } from '../../../core_ui/loader/loader';
import './showcase_video_player.css';

export interface ShowcaseVideoPlayerProps {
  readonly address: string;
  readonly looping: boolean;
  /** Called each time the video has played to its end. */
  readonly onEnd: () => void;
  /** 0 (muted) unless given. */
  readonly volume?: number;
}

/** A banner's video: the loader until it can play, then the video at its own aspect ratio. */
export function ShowcaseVideoPlayer(props: ShowcaseVideoPlayerProps): JSX.Element {
  const [ready, setReady] = useState(false);
  const volume = props.volume ?? 0;
  return (
    <div className="tv-showcase-video" data-ready={ready}>
      {ready ? null : (
        <div className="tv-showcase-video-loading">
          <Loader size={100} />
        </div>
      )}
      <video
        className="tv-showcase-video-player"
        src={props.address}
        // A muted video may start by itself; the banners give no volume.
        muted={volume === 0}
        ref={(video) => {
          if (video !== null) video.volume = Math.min(1, Math.max(0, volume));
        }}
        autoPlay
        playsInline
        loop={props.looping}
        preload="auto"
        onCanPlay={() => setReady(true)}
        onEnded={props.onEnd}
      />
    </div>
  );
}
