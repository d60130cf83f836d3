/*
 * Keeps no state and does no routing of its own: a press on the arrow goes straight to the
 * caller's `onBack`, which decides what leaving the page means. The arrow has no visible text, so
 * its name comes from `NavigationTexts`.
 */
import { mdiArrowLeft } from '@mdi/js';
import type { JSX } from 'react';
import { BaseIconButton } from '../../../core_ui/buttons/base_icon_button';
import { PathIcon } from '../../../core_ui/icons/path_icon';
import './internal_navigation_bar_item.css';
import { NavigationTexts } from './navigation_texts';

export interface InternalNavigationBarItemProps {
  readonly title: string;
  readonly onBack: () => void;
}

/** The title row of a page inside a section: a back arrow, then the title. */
export function InternalNavigationBarItem(props: InternalNavigationBarItemProps): JSX.Element {
  return (
    <div className="tv-internal-navigation-bar">
      <BaseIconButton
        onPressed={props.onBack}
        icon={<PathIcon path={mdiArrowLeft} size={24} />}
        splashRadius={24}
        label={NavigationTexts.back}
      />
      <h2 className="tv-internal-navigation-bar-title">{props.title}</h2>
    </div>
  );
}
