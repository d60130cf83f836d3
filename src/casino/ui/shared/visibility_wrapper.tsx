import { useEffect, useEffectEvent, useRef, type JSX, type ReactNode } from 'react';

/** How much of a view is on screen. */
export interface VisibilityInfo {
  /** Some of it is on screen. */
  readonly visible: boolean;
  /** All of it is on screen. */
  readonly fullyVisible: boolean;
}

export interface VisibilityWrapperProps {
  /** Names the watched view (its element's `data-visibility-key`). */
  readonly keyText: string;
  readonly children: ReactNode;
  /** Called at every change of how much of the child is on screen. */
  readonly onVisibilityChanged: (info: VisibilityInfo) => void;
}

/**
 * Shows its child and reports each change of its visibility on screen. Without an intersection
 * observer (an old web view), the child counts as fully visible once it is shown.
 */
export function VisibilityWrapper(props: VisibilityWrapperProps): JSX.Element {
  const box = useRef<HTMLDivElement>(null);
  const report = useEffectEvent((info: VisibilityInfo) => props.onVisibilityChanged(info));
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    if (typeof IntersectionObserver === 'undefined') {
      report({ visible: true, fullyVisible: true });
      return;
    }
    let last: VisibilityInfo | null = null;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry === undefined) return;
        const info = { visible: entry.intersectionRatio > 0, fullyVisible: entry.intersectionRatio >= 1 };
        if (last !== null && last.visible === info.visible && last.fullyVisible === info.fullyVisible) return;
        last = info;
        report(info);
      },
      { threshold: [0, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} data-visibility-key={props.keyText}>
      {props.children}
    </div>
  );
}
