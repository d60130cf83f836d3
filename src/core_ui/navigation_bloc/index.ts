export { NavigationBloc, type NavigationBlocOptions } from './navigation_bloc';
export { NavigateBackEvent, NavigateToEvent, NavigationEvent } from './navigation_event';
export { NavigationState } from './navigation_state';
export { SectionPage } from './section_page';
