import { mdiChevronDown } from '@mdi/js';
import type { JSX, ReactNode } from 'react';
import { InkSurface } from '../../../core_ui/buttons/ink_surface';
import { showFullscreenDialog, useDialogHost, type DialogHost } from '../../../core_ui/dialog/show_dialog';
import { PathIcon } from '../../../core_ui/icons/path_icon';
import { useLookup } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator';
import type { BaseFilterListItem } from '../../../promo_lib/ui/base_filter_list_item';
import { LocalizationsScope } from '../../../shared_utils/localizations/localizations_scope';
import './filters_header.css';
import { Flavor } from '../../../shared_utils/models/flavor';
import { SettingsFlavor } from '../../core/commons/settings_flavor';
import { CasinoCloseDialogButton } from './casino_close_dialog_button';
import { ShrinkToFitText, type FitSizes } from './shrink_to_fit_text';

/** What the header needs of an entry, whatever item it stands for. */
export type FilterEntry = Pick<BaseFilterListItem<unknown>, 'isSelected' | 'label' | 'render'>;

/** One of the header's lists: its entries (none: the button is disabled) and its dialog's title. */
export interface FilterList {
  readonly items: readonly FilterEntry[] | null;
  readonly title: string;
}

export interface FiltersHeaderProps {
  readonly first: FilterList;
  readonly second: FilterList;
  readonly trailing?: ReactNode;
}

/** The bar of two filter buttons; each opens its choice list full screen. */
export function FiltersHeader(props: FiltersHeaderProps): JSX.Element {
  return (
    <div className="tv-filters-header">
      <FilterButton list={props.first} />
      <FilterButton list={props.second} />
      {props.trailing === undefined || props.trailing === null ? null : (
        <div className="tv-filters-header-trailing">{props.trailing}</div>
      )}
    </div>
  );
}

/** The buttons' text: 12 points, down to 10 to fit one line. */
const BUTTON_TEXT_SIZES: FitSizes = Object.freeze({ max: 12, min: 10 });

function FilterButton(props: { readonly list: FilterList }): JSX.Element {
  const localizations = useLookup(LocalizationsScope);
  const host = useDialogHost();
  const { items } = props.list;
  const selected = items?.find((item) => item.isSelected);
  const text = selected === undefined ? '' : selected.label(localizations).toUpperCase();
  const enabled = items !== null && items.length > 0;
  return (
    <InkSurface
      className="tv-filters-header-button"
      onTap={enabled ? () => void openChoiceList(host, props.list) : undefined}
      attributes={{ disabled: !enabled, 'aria-haspopup': enabled ? 'dialog' : undefined }}
    >
      <ShrinkToFitText className="tv-filters-header-button-text" text={text} sizes={BUTTON_TEXT_SIZES} />
      {enabled ? <PathIcon path={mdiChevronDown} size={20} className="tv-filters-header-arrow" /> : null}
    </InkSurface>
  );
}

function openChoiceList(host: DialogHost, list: FilterList): Promise<unknown> {
  return showFullscreenDialog(host, <ChoiceList list={list} />, {
    floatingActionButton: <CasinoCloseDialogButton />,
  });
}

/** The full-screen list of a filter: its title, then its entries; a choice closes it. */
function ChoiceList(props: { readonly list: FilterList }): JSX.Element {
  const localizations = useLookup(LocalizationsScope);
  const navigator = useNavigator();
  const { flavor } = useLookup(SettingsFlavor);
  const close = (): void => void navigator.pop();
  // The title's colour follows the brand's place among the brands: the first has its own.
  const brand = Flavor.values.indexOf(flavor) === 0 ? 'first' : 'other';
  return (
    <div className="tv-filters-choice-list" role="dialog" aria-label={props.list.title}>
      <h2 className="tv-filters-choice-list-title" data-brand={brand}>
        {props.list.title.toUpperCase()}
      </h2>
      <div className="tv-filters-choice-list-items">
        {props.list.items?.map((item, index) => (
          <div key={index}>{item.render(close, localizations)}</div>
        ))}
      </div>
    </div>
  );
}
