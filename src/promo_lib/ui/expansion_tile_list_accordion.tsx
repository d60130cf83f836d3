import type { JSX } from 'react';
import { CustomExpansionTile } from '../../core_ui/expansion_tile/custom_expansion_tile';
import type {
  ExpansionTileItem,
  ExpansionTileStyle,
} from '../../core_ui/expansion_tile/expansion_tile_types';
import { RotatedTween } from '../../core_ui/expansion_tile/rotated_tween';
import { Curves } from '../../core_ui/theme/curves';
import './expansion_tile_list_accordion.css';

/** An accordion entry: its title (also reported to analytics) and one `AccordionDetail`. */
export type AccordionTileItem = ExpansionTileItem;

export interface ExpansionTileListAccordionProps {
  readonly items: readonly AccordionTileItem[];
  /** Each entry keeps its open flag in the page storage under this prefix and its index. */
  readonly storageKeyPrefix: string;
  readonly onExpansionChanged: (index: number, expanded: boolean) => void;
  readonly style: ExpansionTileStyle;
}

const ICON_ANIMATION = Object.freeze({
  curve: Curves.easeIn,
  turns: new RotatedTween({ begin: 0, end: 0.5 }),
  duration: 200,
});

/** The accordion of a promotion's detail: collapsed entries, 2 apart, sized to their content. */
export function ExpansionTileListAccordion(props: ExpansionTileListAccordionProps): JSX.Element {
  return (
    <div className="tv-accordion-list">
      {props.items.map((item, index) => (
        <CustomExpansionTile
          key={`${props.storageKeyPrefix}${index}`}
          item={item}
          initiallyExpanded={false}
          onExpansionChanged={(expanded) => props.onExpansionChanged(index, expanded)}
          iconAnimation={ICON_ANIMATION}
          style={props.style}
          pageStorageKey={`${props.storageKeyPrefix}${index}`}
        />
      ))}
    </div>
  );
}
