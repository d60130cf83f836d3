export { LoaderCubit, type ShowLoaderOptions } from './loader_cubit';
export { LoaderHiddenState, LoaderShownState, LoaderState } from './loader_state';
