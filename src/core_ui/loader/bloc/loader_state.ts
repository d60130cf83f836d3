import type { ReactNode } from 'react';

/** Whether the blocking loader is on screen. */
export abstract class LoaderState {
  protected readonly isLoaderState = true;
}

/** No loader: the initial state. One shared value, so repeated hides are one state. */
export class LoaderHiddenState extends LoaderState {
  static readonly instance = new LoaderHiddenState();

  private constructor() {
    super();
  }
}

/**
 * The loader is shown. A new value for every show (no value equality), so each
 * `showLoader` reaches the screen, also with the same child.
 */
export class LoaderShownState extends LoaderState {
  /** A custom loader view in place of the standard one, or null. */
  readonly child: ReactNode;

  constructor(child: ReactNode = null) {
    super();
    this.child = child;
  }
}
