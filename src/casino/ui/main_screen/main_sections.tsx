import { mdiApps } from '@mdi/js';
import type { ComponentType, JSX, ReactNode } from 'react';
import { PathIcon } from '../../../core_ui/icons/path_icon';
import type { Color } from '../../../core_ui/theme/color';
import type { Locator, Type } from '../../../platform/bloc';
import type { StateHolder } from '../../../platform/bloc/state_holder';
import { MainSectionPage } from '../../bloc/main_navigation_bloc/main_section_page';
import { AppImages } from '../../core/assets/app_images';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { CasinoCachedImage } from '../shared/casino_cached_image';

/** What a section's page is given: whether it is the section on screen. */
export interface SectionPageProps {
  readonly isCurrent: boolean;
}

/** The page of one section, and what it answers of the back key. */
export interface MainSectionEntry {
  readonly section: MainSectionPage;
  readonly Page: ComponentType<SectionPageProps>;
  /** Takes the back key before the main screen: true when it went back inside the section. */
  readonly onBackPressed?: (locator: Locator) => boolean;
}

/** A page-level holder of the main screen: made on first use, closed with the main screen. */
export interface PageHolderEntry<T extends StateHolder<unknown> = StateHolder<unknown>> {
  readonly type: Type<T>;
  readonly make: (locator: Locator) => T;
}

/**
 * The section pages of the main screen, which the app puts together: one entry per section, in the
 * sections' order, and the page-level holders that the pages share (made with the page container's
 * own locator, so each finds only the app-wide holders).
 */
export interface MainSections {
  readonly entries: readonly MainSectionEntry[];
  readonly pageHolders: readonly PageHolderEntry[];
}

/** How the bottom bar shows a section: its caption and its icon in a colour. */
interface SectionLook {
  readonly label: (localizations: AppLocalizations) => string;
  readonly icon: (color: Color) => ReactNode;
}

const ICON_SIZE = 24;

function remoteIcon(url: () => string): (color: Color) => ReactNode {
  return (color) => <CasinoCachedImage url={url()} width={ICON_SIZE} height={ICON_SIZE} color={color} />;
}

function appsIcon(): JSX.Element {
  return <PathIcon path={mdiApps} size={ICON_SIZE} />;
}

/** The five sections' captions and icons, by section. */
const LOOKS: ReadonlyMap<MainSectionPage, SectionLook> = new Map([
  // The design icon takes the colour of its place; the remote ones are tinted.
  [MainSectionPage.gallery, { label: (l: AppLocalizations) => l.home, icon: appsIcon }],
  [
    MainSectionPage.favourites,
    { label: (l: AppLocalizations) => l.favourites, icon: remoteIcon(() => AppImages.favoritesIconWhite) },
  ],
  [
    MainSectionPage.search,
    { label: (l: AppLocalizations) => l.search, icon: remoteIcon(() => AppImages.searchIconPrimary) },
  ],
  [
    MainSectionPage.promo,
    { label: (l: AppLocalizations) => l.bonus, icon: remoteIcon(() => AppImages.promoIconWhite) },
  ],
  [
    MainSectionPage.user,
    { label: (l: AppLocalizations) => l.profile, icon: remoteIcon(() => AppImages.userIconWhite) },
  ],
]);

/** The look of a section of the main screen. */
export function sectionLook(section: MainSectionPage): SectionLook {
  const look = LOOKS.get(section);
  if (look === undefined) throw new Error(`${section.name} is not a section of the main screen`);
  return look;
}
