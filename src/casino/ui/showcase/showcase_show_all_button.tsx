import { mdiPlus } from '@mdi/js';
import type { JSX } from 'react';
import { BaseInkWellButton } from '../../../core_ui/buttons/base_ink_well_button';
import { PathIcon } from '../../../core_ui/icons/path_icon';
import { EnShowcaseLayout } from '../../core/games/models/en_showcase_layout';
import './showcase_show_all_button.css';
import { ShowcaseTexts } from './showcase_texts';

/** The "mostra tutte" tile at the end of a section: square in a row, three times as wide in a list. */
export function ShowcaseShowAllButton(props: {
  readonly action: () => void;
  readonly layout: EnShowcaseLayout;
}): JSX.Element {
  return (
    <div
      className="tv-showcase-show-all"
      data-layout={props.layout === EnShowcaseLayout.List ? 'list' : 'carousel'}
    >
      <BaseInkWellButton onTap={props.action}>
        <div className="tv-showcase-show-all-tile">
          <PathIcon path={mdiPlus} size={24} />
          <span className="tv-showcase-show-all-text">{ShowcaseTexts.showAll.toUpperCase()}</span>
        </div>
      </BaseInkWellButton>
    </div>
  );
}
