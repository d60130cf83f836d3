import type { ReactNode } from 'react';
import { Cubit } from '../../../platform/bloc';
import { LoaderHiddenState, LoaderShownState, type LoaderState } from './loader_state';

export interface ShowLoaderOptions {
  /** A custom loader view in place of the standard one. */
  readonly child?: ReactNode;
}

/**
 * The app-wide blocking loader. There is no counting: one `hideLoader` ends any
 * number of `showLoader` calls, so callers pair them around their work and hide
 * on every path, failures included.
 */
export class LoaderCubit extends Cubit<LoaderState> {
  constructor(initialState: LoaderState = LoaderHiddenState.instance) {
    super(initialState);
  }

  /** Shows the loader, or replaces the child of the one shown. */
  showLoader(options: ShowLoaderOptions = {}): void {
    this.emit(new LoaderShownState(options.child ?? null));
  }

  hideLoader(): void {
    this.emit(LoaderHiddenState.instance);
  }
}
