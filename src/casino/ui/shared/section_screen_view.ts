import { useEffect, useRef } from 'react';
import { Analytics, type AnalyticsScreen } from '../../core/analytics/analytics';

/**
 * Whether a section page reports its screen view: when it is first drawn as the current section,
 * and each time it becomes the current section again. A page drawn while another section is shown
 * reports nothing until it is shown.
 */
export function sectionScreenViewDue(wasCurrent: boolean | null, isCurrent: boolean): boolean {
  return isCurrent && wasCurrent !== true;
}

/** Reports `screen` by the rule of `sectionScreenViewDue` as `isCurrent` changes. */
export function useSectionScreenView(isCurrent: boolean, screen: () => AnalyticsScreen): void {
  const wasCurrent = useRef<boolean | null>(null);
  useEffect(() => {
    if (sectionScreenViewDue(wasCurrent.current, isCurrent)) Analytics.shared.logScreen(screen());
    wasCurrent.current = isCurrent;
  });
}
