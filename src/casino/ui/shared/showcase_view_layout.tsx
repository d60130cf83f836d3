/*
 * Draws a two-way control for the showcase layout and passes each choice on twice, first as an
 * analytics report and then as an event to the gallery's bloc. The component holds no layout of
 * its own: the current one comes in through `props.layout`, and a choice leaves only through the
 * event.
 */
import { mdiFormatListBulleted, mdiViewGrid } from '@mdi/js';
import type { JSX } from 'react';
import { PathIcon } from '../../../core_ui/icons/path_icon';
import { OptionGroup } from '../../../core_ui/option_group/option_group';
import { useBlocSelector, useLookup } from '../../../platform/bloc';
import { GalleryBloc } from '../../bloc/gallery_bloc/gallery_bloc';
import { GalleryToggleShowcaseLayout } from '../../bloc/gallery_bloc/gallery_event';
import { CertificationCubit } from '../../../core_ui/settings/bloc/certification_cubit';
import { EnShowcaseLayout } from '../../core/games/models/en_showcase_layout';
import { FiltersTexts } from './filters_texts';
import './showcase_view_layout.css';
import { CatalogueAnalytics } from './catalogue_analytics';

/** The switch between the showcase's carousel and list layouts; hidden under store review. */
export function ShowcaseViewLayout(props: { readonly layout: EnShowcaseLayout }): JSX.Element | null {
  // All three lookups stand above the early return because React needs the same hooks in the same
  // order on every render, and `inReview` may change while the component is mounted.
  const inReview = useBlocSelector(useLookup(CertificationCubit), (state) => state.appInReview);
  const galleryBloc = useLookup(GalleryBloc);
  const analytics = useLookup(CatalogueAnalytics);
  if (inReview) return null;
  const choose = (layout: EnShowcaseLayout): void => {
    analytics.report({
      kind: 'showcaseLayout',
      layout: layout === EnShowcaseLayout.List ? 'list' : 'carousel',
    });
    galleryBloc.add(new GalleryToggleShowcaseLayout(layout));
  };
  // Curried: the path is fixed when the items are built, and the group calls the inner function
  // with whether that item is selected, which the style sheet can read from `data-selected`.
  const icon = (path: string) => (selected: boolean) => (
    <span className="tv-showcase-view-layout-icon" data-selected={selected}>
      <PathIcon path={path} size={24} />
    </span>
  );
  return (
    <OptionGroup
      // The group keeps its own selection: a layout set from elsewhere draws it anew.
      key={props.layout.value}
      axis="horizontal"
      spacing={16}
      initialValue={props.layout}
      onChanged={choose}
      items={[
        { value: EnShowcaseLayout.Carousel, builder: icon(mdiViewGrid), label: FiltersTexts.carouselLayout },
        {
          value: EnShowcaseLayout.List,
          builder: icon(mdiFormatListBulleted),
          label: FiltersTexts.listLayout,
        },
      ]}
    />
  );
}
