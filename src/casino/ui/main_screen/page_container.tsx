import { useEffect, useState, type JSX } from 'react';
import {
  LocatorProvider,
  useBlocState,
  useLookup,
  useOwnedLocator,
  type Locator,
} from '../../../platform/bloc';
import { useBackHandler } from '../../../platform/navigator';
import { ShellServices } from '../../core/commons/shell_services';
import { ToastUtils } from '../../../shared_utils/utils/toast/toast_utils';
import { MainNavigationBloc } from '../../bloc/main_navigation_bloc/main_navigation_bloc';
import { MainSectionPage } from '../../bloc/main_navigation_bloc/main_section_page';
import { DoubleBackToExit } from './double_back_to_exit';
import type { MainSectionEntry, MainSections } from './main_sections';
import { MainScreenTexts } from './main_screen_texts';
import './page_container.css';

export interface PageContainerProps {
  readonly sections: MainSections;
}

function entryOf(sections: MainSections, section: MainSectionPage): MainSectionEntry {
  const entry = sections.entries.find((candidate) => candidate.section === section);
  if (entry === undefined) throw new Error(`The main screen has no page for ${section.name}`);
  return entry;
}

/**
 * The back key on the main screen, which never closes itself: the section on screen may take it
 * (search goes back one page); otherwise the first press shows "Premi di nuovo indietro per uscire
 * dall'app" and a second one within 2 s leaves the app (the press is left to the navigator, whose
 * only route this is).
 */
function useMainBackKey(sections: MainSections, locator: Locator): void {
  const mainNavigationBloc = useLookup(MainNavigationBloc);
  const toastUtils = useLookup(ToastUtils);
  const { clock } = useLookup(ShellServices).facilities;
  const [doubleBack] = useState(() => new DoubleBackToExit(clock));
  useEffect(() => () => doubleBack.dispose(), [doubleBack]);
  useBackHandler(() => {
    const page = mainNavigationBloc.state.page;
    const index = MainSectionPage.indexOf(page);
    const entry = index < 0 ? undefined : entryOf(sections, MainSectionPage.values[index] as MainSectionPage);
    if (entry?.onBackPressed?.(locator) === true) return true;
    if (doubleBack.press() === 'exit') return false;
    toastUtils.showToast(MainScreenTexts.pressBackAgainToExit);
    return true;
  });
}

/**
 * The page area of the main screen: the five sections' pages in their order, without swiping or
 * animation. A section's page is built the first time it is shown and kept while another is; every
 * page learns on every navigation state whether it is the one on screen. A state whose page is
 * none of the sections moves nothing. The page-level holders the pages share are made here, on
 * first use, and closed with the main screen.
 */
export function PageContainer({ sections }: PageContainerProps): JSX.Element {
  const locator = useOwnedLocator((registry) => {
    for (const holder of sections.pageHolders) registry.holder(holder.type, holder.make);
  });
  useMainBackKey(sections, locator);
  const navigation = useBlocState(useLookup(MainNavigationBloc));
  const index = MainSectionPage.indexOf(navigation.page);
  const [shown, setShown] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  if (index >= 0 && index !== shown) setShown(index);
  if (!built.has(shown)) setBuilt(new Set([...built, shown]));
  return (
    <LocatorProvider locator={locator}>
      <div className="tv-page-container">
        {MainSectionPage.values.map((section) => {
          if (!built.has(section.index)) return null;
          const { Page } = entryOf(sections, section);
          const onScreen = section.index === shown;
          return (
            <div
              key={section.name}
              className="tv-page-container-page"
              data-section={section.name}
              data-current={onScreen ? '' : undefined}
              inert={!onScreen}
            >
              <Page isCurrent={section.equals(navigation.page)} />
            </div>
          );
        })}
      </div>
    </LocatorProvider>
  );
}
