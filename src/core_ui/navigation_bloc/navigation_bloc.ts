import { Bloc, valuesEqual } from '../../platform/bloc';
import type { ErrorLogger } from '../../shared_utils/commons/logger/error_logger';
import { NavigateBackEvent, NavigateToEvent, type NavigationEvent } from './navigation_event';
import { NavigationState } from './navigation_state';
import type { SectionPage } from './section_page';

export interface NavigationBlocOptions {
  /** The name of the main section this holder's pages live in; null for a main navigation. */
  readonly section?: string | null;
  /** The main navigation whose section hosts this one; null for a main navigation. */
  readonly mainNavigationBloc?: NavigationBloc | null;
}

/**
 * A stack of pages inside one screen area. It also keeps the error logger's
 * section description equal to the name of the page on screen, so that each
 * new bug report tells where it happened.
 */
export class NavigationBloc extends Bloc<NavigationEvent, NavigationState> {
  private readonly errorLogger: Pick<ErrorLogger, 'sectionDescription'>;
  private readonly mainNavigationBloc: NavigationBloc | null;
  private readonly section: string | null;
  readonly #initialPage: SectionPage;
  // Bottom first; the last entry is the page on screen. Never empty.
  #stack: NavigationState[];

  constructor(
    initialState: NavigationState,
    errorLogger: Pick<ErrorLogger, 'sectionDescription'>,
    options: NavigationBlocOptions = {},
  ) {
    super(initialState);
    this.errorLogger = errorLogger;
    this.section = options.section ?? null;
    this.mainNavigationBloc = options.mainNavigationBloc ?? null;
    this.#initialPage = initialState.page;
    this.#stack = [initialState];

    this.on(NavigateToEvent, (event, emit) => this.#navigateTo(event, emit));
    this.on(NavigateBackEvent, (_event, emit) => this.#navigateBack(emit));

    if (this.mainNavigationBloc === null) this.setSelectedSectionDescription(initialState.page.name);

    const source = this.mainNavigationBloc ?? this;
    // Cancelled on close, so that a closed sub-navigation stops reporting a page that is gone.
    this.addSubscription(
      source.stream.subscribe((state) => {
        if (this.section !== null && state.page.name !== this.section) return;
        this.setSelectedSectionDescription(this.#top.page.name);
      }),
    );
  }

  /** The pages from bottom to top; the top is on screen. */
  get stack(): readonly NavigationState[] {
    return [...this.#stack];
  }

  /** The same states in push order. */
  get navStates(): readonly NavigationState[] {
    return this.stack;
  }

  /**
   * For the area's back key: goes back one page and answers true when there is
   * a page to go back to; else answers false and the caller handles the key.
   */
  onBackPressed(): boolean {
    if (this.#stack.length < 2) return false;
    this.add(new NavigateBackEvent());
    return true;
  }

  setSelectedSectionDescription(description: string): void {
    this.errorLogger.sectionDescription = description;
  }

  /** A sub-navigation speaks for the page on screen only while the main one shows its section. */
  #reportPage(name: string): void {
    const main = this.mainNavigationBloc;
    if (main !== null && this.section !== null && main.state.page.name !== this.section) return;
    this.setSelectedSectionDescription(name);
  }

  get #top(): NavigationState {
    return this.#stack[this.#stack.length - 1] as NavigationState;
  }

  #navigateTo(event: NavigateToEvent, emit: (state: NavigationState) => void): void {
    const top = this.#top;
    // With one page the repeat test is skipped: navigating to the page on screen emits anew.
    if (
      this.#stack.length >= 2 &&
      top.page.equals(event.page) &&
      valuesEqual(event.arguments, top.arguments)
    ) {
      return;
    }
    if (event.page.equals(this.#initialPage) || this.#stack.some((state) => state.page.equals(event.page))) {
      this.#stack = [];
    }
    const next = new NavigationState(event.page, event.arguments);
    this.#stack.push(next);
    // Reported before the emit: the listeners run at once, and a sub-navigation's report must come last.
    this.#reportPage(event.page.name);
    emit(next);
  }

  #navigateBack(emit: (state: NavigationState) => void): void {
    if (this.#stack.length >= 2) {
      this.#stack.pop();
      const top = this.#top;
      this.#reportPage(top.page.name);
      emit(top);
      return;
    }
    this.add(new NavigateToEvent(this.#initialPage));
  }
}
