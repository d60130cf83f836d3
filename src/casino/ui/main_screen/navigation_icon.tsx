import type { JSX, ReactNode } from 'react';
import { CustomBadge } from '../../../core_ui/badge/custom_badge';
import './navigation_icon.css';

export interface NavigationIconProps {
  readonly icon: ReactNode;
  /** Shown as a badge from 1 up. */
  readonly count: number;
}

/** A bottom-bar icon, centred in a 55 × 40 box, wearing its count badge from 1 up. */
export function NavigationIcon({ icon, count }: NavigationIconProps): JSX.Element {
  return (
    <span className="tv-navigation-icon">
      <CustomBadge count={count} minWidth={18} minHeight={18} child={icon} />
    </span>
  );
}
