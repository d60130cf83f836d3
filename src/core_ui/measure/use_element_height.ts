import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The height of the element (its content and padding), followed as it changes: the keyboard
 * opening, a rotation, a section shown. Null until the element has been measured.
 */
export function useElementHeight(element: RefObject<HTMLElement | null>): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const target = element.current;
    if (target === null) return;
    const measure = (): void => setHeight(target.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return height;
}
