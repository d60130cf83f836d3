// Stands in for the main screen's section navigation (MainNavigationBloc with its five section
// identities) until the main screen lands: only the holder's type and the search section's name,
// which the search section's own navigation follows. This module is then deleted and its importers
// import those names from the main screen's navigation.
import { NavigationBloc } from '../../../core_ui/navigation_bloc/navigation_bloc';

/** The name of the search section's identity in the main navigation. */
export const SEARCH_SECTION_NAME = '_SearchSectionPage';

/** The app-wide navigation between the main screen's five sections. */
export class MainNavigationBloc extends NavigationBloc {}
