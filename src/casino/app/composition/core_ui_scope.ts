import { OverlayDialogBloc } from '../../../core_ui/dialog/bloc/overlay_dialog_bloc';
import { LoaderCubit } from '../../../core_ui/loader/bloc/loader_cubit';
import { ToastBloc } from '../../../core_ui/toast/bloc/toast_bloc';
import type { AppScope } from './app_scope';

/** The UI kit's app-wide holders: toasts, loader and dialog requests, each made on its first look-up. */
export function buildCoreUiScope(scope: AppScope): void {
  scope.locator
    .registerLazy(ToastBloc, () => scope.keep(new ToastBloc()))
    .registerLazy(LoaderCubit, () => scope.keep(new LoaderCubit()))
    .registerLazy(OverlayDialogBloc, () => scope.keep(new OverlayDialogBloc()));
}
