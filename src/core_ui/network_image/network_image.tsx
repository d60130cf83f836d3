import { useState, type JSX, type ReactNode } from 'react';
import './network_image.css';

export interface NetworkImageProps {
  readonly url: string;
  /** "cover" fills the box, "contain" fits inside it. */
  readonly fit: 'cover' | 'contain';
  /** Shown until the whole picture has arrived. */
  readonly loading: ReactNode;
  /** Shown when the picture cannot be loaded. */
  readonly error: ReactNode;
}

/**
 * A picture from the network, fetched by the browser only when it comes near the screen and
 * decoded off the main thread, so a long grid costs nothing for the tiles out of sight.
 */
export function NetworkImage(props: NetworkImageProps): JSX.Element {
  const [shown, setShown] = useState<{
    readonly url: string;
    readonly status: 'loading' | 'loaded' | 'failed';
  }>({
    url: props.url,
    status: 'loading',
  });
  // A tile reused for another game starts over.
  const status = shown.url === props.url ? shown.status : 'loading';
  if (shown.url !== props.url) setShown({ url: props.url, status: 'loading' });
  if (status === 'failed') return <>{props.error}</>;
  return (
    <div className="tv-network-image" data-status={status}>
      {status === 'loading' ? <div className="tv-network-image-loading">{props.loading}</div> : null}
      <img
        className="tv-network-image-picture"
        data-fit={props.fit}
        src={props.url}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={() => setShown({ url: props.url, status: 'loaded' })}
        onError={() => setShown({ url: props.url, status: 'failed' })}
      />
    </div>
  );
}
