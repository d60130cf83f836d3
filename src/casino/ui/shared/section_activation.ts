import { useEffect, useRef } from 'react';

export interface SectionActivationOptions {
  /** Also when the section is first built, shown or not. */
  readonly whenBuilt: boolean;
}

/**
 * Runs `action` each time a section becomes the one shown (its flag turns from false to true), and
 * with `whenBuilt` also when the section is first built.
 */
export function useSectionActivation(
  isActive: boolean,
  action: () => void,
  { whenBuilt }: SectionActivationOptions,
): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const wasActive = useRef<boolean | null>(null);
  useEffect(() => {
    const before = wasActive.current;
    wasActive.current = isActive;
    if (before === null ? whenBuilt : isActive && !before) latest.current();
  }, [isActive, whenBuilt]);
}

/** Runs `action` once, when the calling component is first built. */
export function useOnFirstBuild(action: () => void): void {
  const done = useRef(false);
  const first = useRef(action);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    first.current();
  }, []);
}
