/*
 * Draws the main sections as a row of buttons from `MainSectionPage.values` and turns taps into
 * navigation events. The bar keeps no selection of its own: a tap only adds an event, and the
 * highlight moves when the navigation bloc's state comes back with another page. The badge count
 * takes a second path, from session changes through a bloc held in the bar's own scope to the icon
 * of one section.
 */
import type { JSX } from 'react';
import { NavigateToEvent } from '../../../core_ui/navigation_bloc/navigation_event';
import { useTheme } from '../../../core_ui/theme/theme_provider';
import { useBlocListener, useBlocState, useLookup, useOwnedLocator } from '../../../platform/bloc';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { AuthenticatedState } from '../../../user_lib/bloc/authentication/authentication_state';
import { ProfileActionsNumberBloc } from '../../../user_lib/bloc/profile_actions_number/profile_actions_number_bloc';
import {
  ClearProfileActionsNumber,
  LoadProfileActionsNumber,
} from '../../../user_lib/bloc/profile_actions_number/profile_actions_number_event';
import { ProfileActionsNumberLoadedState } from '../../../user_lib/bloc/profile_actions_number/profile_actions_number_state';
import { upper } from '../../../user_lib/ui/use_account_texts';
import { MainNavigationBloc } from '../../bloc/main_navigation_bloc/main_navigation_bloc';
import { MainSectionPage } from '../../bloc/main_navigation_bloc/main_section_page';
import { useAppLocalizations } from '../shared/app_texts';
import { customThemeFields } from '../shared/theme/custom_theme_fields';
import './bottom_navigation.css';
import { sectionLook } from './main_sections';
import { MainScreenTexts } from './main_screen_texts';
import { NavigationIcon } from './navigation_icon';

/**
 * The bottom bar: one item per section, in their order, the current one in the palette's selected
 * colour; a tap navigates to its section. It keeps the profile-action count of the "Profilo" badge,
 * loading it on every login and clearing it on every other session change after it is drawn.
 */
export function BottomNavigation(): JSX.Element {
  // The count bloc is registered in a scope made for this component, unlike the navigation and
  // authentication blocs, which are looked up from above.
  const scope = useOwnedLocator((registry) =>
    registry.holder(ProfileActionsNumberBloc, ProfileActionsNumberBloc.of),
  );
  const profileActions = scope.get(ProfileActionsNumberBloc);
  const mainNavigationBloc = useLookup(MainNavigationBloc);
  const authenticationBloc = useLookup(AuthenticationBloc);
  const localizations = useAppLocalizations();
  const theme = useTheme();
  const navigation = useBlocState(mainNavigationBloc);
  const countState = useBlocState(profileActions);
  // Any state other than `AuthenticatedState` clears the count, so one user's number does not stay
  // on the badge after the session ends.
  useBlocListener(authenticationBloc, (state) =>
    profileActions.add(
      state instanceof AuthenticatedState ? new LoadProfileActionsNumber() : new ClearProfileActionsNumber(),
    ),
  );
  // Compared below with each section's own `index`, so both must number the sections in the same
  // way; otherwise the wrong item is highlighted.
  const currentIndex = MainSectionPage.indexOf(navigation.page);
  // Counts as 0 until the bloc holds a loaded state, so the bar can be drawn before the number
  // arrives.
  const profileCount = countState instanceof ProfileActionsNumberLoadedState ? countState.count : 0;
  const selectedColor = customThemeFields(theme).bottomNavigationSelectedItemColor;
  return (
    <nav className="tv-bottom-navigation" aria-label={MainScreenTexts.sections}>
      {MainSectionPage.values.map((section) => {
        const look = sectionLook(section);
        const selected = section.index === currentIndex;
        // Only the user section receives the count: with 3 loaded, its icon gets 3 and the others
        // get 0. An unselected item has `aria-current` undefined, which makes React leave the
        // attribute out.
        return (
          <button
            key={section.name}
            type="button"
            className="tv-bottom-navigation-item"
            aria-current={selected ? 'page' : undefined}
            onClick={() => mainNavigationBloc.add(new NavigateToEvent(section))}
          >
            <NavigationIcon
              icon={look.icon(selected ? selectedColor : theme.colorScheme.onPrimary)}
              count={section === MainSectionPage.user ? profileCount : 0}
            />
            <span className="tv-bottom-navigation-caption">{upper(look.label(localizations))}</span>
          </button>
        );
      })}
    </nav>
  );
}
