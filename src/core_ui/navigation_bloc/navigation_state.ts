import type { SectionPage } from './section_page';

/**
 * The page on screen and what it was handed. A plain record without value
 * equality: every state the holder emits reaches its listeners.
 */
export class NavigationState {
  readonly arguments: unknown;

  constructor(
    readonly page: SectionPage,
    args: unknown = null,
  ) {
    this.arguments = args;
  }
}
