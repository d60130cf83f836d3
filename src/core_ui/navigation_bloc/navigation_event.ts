/*
 * Defines the requests a navigation holder takes: a move to a page with its arguments, or a
 * payload-free step back.
 */
import type { SectionPage } from './section_page';

export abstract class NavigationEvent {
  protected readonly isNavigationEvent = true;
}

export class NavigateToEvent extends NavigationEvent {
  readonly arguments: unknown;

  constructor(
    readonly page: SectionPage,
    args: unknown = null,
  ) {
    super();
    this.arguments = args;
  }
}

export class NavigateBackEvent extends NavigationEvent {}
