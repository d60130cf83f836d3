import { NavigationBloc } from '../../../core_ui/navigation_bloc/navigation_bloc';
import { NavigationState } from '../../../core_ui/navigation_bloc/navigation_state';
import type { Locator } from '../../../platform/bloc';
import { ErrorLogger } from '../../../shared_utils/commons/logger/error_logger';
import { MainSectionPage } from './main_section_page';

/**
 * The section the main screen shows: an app-wide page stack of the five sections, starting on
 * "Home". Only `NavigateToEvent` changes it (a bottom-bar tap, a tap on the balance, the show-all
 * item of a promotions section); every new state names its section in the bug reports.
 *
 * Failure policy: nothing here can fail.
 */
export class MainNavigationBloc extends NavigationBloc {
  static of(locator: Locator): MainNavigationBloc {
    return new MainNavigationBloc(new NavigationState(MainSectionPage.gallery), locator.get(ErrorLogger));
  }
}
