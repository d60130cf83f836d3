import { useEffect, useRef, useState } from 'react';
import type { JSX, ReactNode } from 'react';
import './cross_fade_switcher.css';

interface Layer {
  readonly key: string;
  readonly node: ReactNode;
}

/**
 * Shows `children`; when `childKey` changes, the old content fades out while the new one fades in,
 * both over `duration` ms, stacked in one place. The first content appears without a fade.
 */
export function CrossFadeSwitcher(props: {
  childKey: string;
  duration: number;
  children: ReactNode;
}): JSX.Element {
  const [current, setCurrent] = useState<Layer>({ key: props.childKey, node: props.children });
  const [leaving, setLeaving] = useState<readonly Layer[]>([]);
  const [switched, setSwitched] = useState(false);
  const [removeLeaving] = useState(
    () => (key: string) => setLeaving((layers) => layers.filter((layer) => layer.key !== key)),
  );
  if (current.key !== props.childKey) {
    setLeaving([...leaving.filter((layer) => layer.key !== props.childKey), current]);
    setCurrent({ key: props.childKey, node: props.children });
    setSwitched(true);
  }

  // One keyed list, so that the content that starts leaving keeps its instance (a loaded picture
  // stays loaded while it fades out) instead of being drawn afresh.
  const layers = [
    ...leaving.map((layer) => ({ ...layer, fade: 'out' as const })),
    { key: props.childKey, node: props.children, fade: switched ? ('in' as const) : ('none' as const) },
  ];
  return (
    <div className="tv-cross-fade">
      {layers.map((layer) => (
        <FadeLayer
          key={layer.key}
          layerKey={layer.key}
          fade={layer.fade}
          duration={props.duration}
          onGone={layer.fade === 'out' ? removeLeaving : undefined}
        >
          {layer.node}
        </FadeLayer>
      ))}
    </div>
  );
}

function FadeLayer(props: {
  layerKey: string;
  fade: 'none' | 'in' | 'out';
  duration: number;
  onGone?: (key: string) => void;
  children: ReactNode;
}): JSX.Element {
  const element = useRef<HTMLDivElement>(null);
  const { layerKey, fade, duration, onGone } = props;
  useEffect(() => {
    if (fade === 'none') return;
    const keyframes = fade === 'in' ? [{ opacity: 0 }, { opacity: 1 }] : [{ opacity: 1 }, { opacity: 0 }];
    const animation = element.current?.animate?.(keyframes, { duration, fill: 'forwards' });
    // Cancelling rejects `finished`; nobody waits on it.
    animation?.finished.catch(() => undefined);
    const timer =
      fade === 'out' && onGone !== undefined ? setTimeout(() => onGone(layerKey), duration) : undefined;
    return () => {
      animation?.cancel();
      clearTimeout(timer);
    };
  }, [layerKey, fade, duration, onGone]);
  return (
    <div ref={element} aria-hidden={fade === 'out' ? true : undefined} className="tv-cross-fade-layer">
      {props.children}
    </div>
  );
}
