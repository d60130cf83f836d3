import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { JSX, ReactNode } from 'react';
import { HomeDraggableButton } from '../../../core_ui/buttons/home_draggable_button';
import { useElementHeight } from '../../../core_ui/measure/use_element_height';
import { useTheme } from '../../../core_ui/theme';
import { LocatorProvider, useBlocState, useLookup, useOwnedLocator } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator';
import { BettingPullTabSettingsCubit } from '../../bloc/betting_pull_tab_settings_cubit/betting_pull_tab_settings_cubit';
import { LaunchBettingAppCubit } from '../../bloc/launch_betting_app_cubit/launch_betting_app_cubit';
import { AppImages } from '../../core/assets/app_images';
import { pullTabStartOffset } from '../../core/betting/pull_tab_offset';
import { CasinoCachedImage } from '../shared/casino_cached_image';
import { customThemeFields } from '../shared/theme/custom_theme_fields';
import { showBettingAppInvitation } from './betting_app_invitation';
import './betting_pull_tab_wrapper.css';
import { BettingTexts } from './betting_texts';

/**
 * Lays the betting app's pull tab over `children` and gives them the tab's `LaunchBettingAppCubit`.
 * The settings decide whether the tab shows and where it starts; a dragged tab stays where it
 * was left, and keeps that place for the next launch; a tap checks the betting app and opens the invitation, if the tab is still there.
 */
export function BettingPullTabWrapper({ children }: { readonly children: ReactNode }): JSX.Element {
  const locator = useOwnedLocator((holders) =>
    holders.holder(LaunchBettingAppCubit, (own) => LaunchBettingAppCubit.of(own)),
  );
  const launchCubit = locator.get(LaunchBettingAppCubit);
  const settingsCubit = useLookup(BettingPullTabSettingsCubit);
  const { visible, storedOffset } = useBlocState(settingsCubit);
  const area = useRef<HTMLDivElement>(null);
  const height = useElementHeight(area);
  const navigator = useNavigator();
  const theme = useTheme();

  const tabShown = useRef(false);
  useEffect(() => {
    tabShown.current = visible;
    return () => {
      tabShown.current = false;
    };
  }, [visible]);

  const onTap = useCallback(async () => {
    await launchCubit.verifyInstallation();
    if (tabShown.current) await showBettingAppInvitation({ navigator, theme }, launchCubit);
  }, [launchCubit, navigator, theme]);
  // Where the user left the tab since it was last shown or given a new start: the tab goes back
  // to its start whenever it is rebuilt, and its area is measured anew when the page is hidden
  // with its section (0 high) and shown again. Hidden by the settings, it forgets the place and
  // comes back at the start read at launch.
  const [dragged, setDragged] = useState<{ readonly from: number | null; readonly offset: number } | null>(
    null,
  );
  if (dragged !== null && (!visible || dragged.from !== storedOffset)) setDragged(null);
  const onDragEnd = useCallback(
    (offset: number) => {
      setDragged({ from: storedOffset, offset });
      void settingsCubit.storeCurrentOffset(offset);
    },
    [settingsCubit, storedOffset],
  );
  const start = dragged?.offset ?? storedOffset;

  // Made anew only when its start, its area or its colour change, as the page below redraws often.
  const tab = useMemo(
    () =>
      height === null ? null : (
        <HomeDraggableButton
          maxHeight={height}
          initialOffset={pullTabStartOffset({ stored: start, areaHeight: height })}
          color={customThemeFields(theme).bettingPullTabBackgroundColor}
          onTap={() => void onTap()}
          onDragEnd={onDragEnd}
          child={
            <span className="tv-betting-pull-tab-icon" role="img" aria-label={BettingTexts.pullTab}>
              <CasinoCachedImage url={AppImages.crossAppBettingIcon} width={42} height={42} />
            </span>
          }
        />
      ),
    [height, start, theme, onTap, onDragEnd],
  );

  return (
    <div ref={area} className="tv-betting-pull-tab-area">
      <LocatorProvider locator={locator}>{children}</LocatorProvider>
      {visible ? tab : null}
    </div>
  );
}
