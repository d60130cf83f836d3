import { BugReportBloc } from '../../../core_ui/bug_report/bloc/bug_report_bloc';
import { CoachMarkBloc } from '../../../core_ui/coach_mark/bloc/coach_mark_bloc';
import { SessionStatus } from '../../../core_ui/coach_mark/bloc/session_status';
import { OverlayDialogBloc } from '../../../core_ui/dialog/bloc/overlay_dialog_bloc';
import { CustomEnvironmentBloc } from '../../../core_ui/environment/bloc/custom_environment/custom_environment_bloc';
import { ReadFromPrefsEvent } from '../../../core_ui/environment/bloc/custom_environment/custom_environment_event';
import { EnvironmentBloc } from '../../../core_ui/environment/bloc/environment/environment_bloc';
import { LoaderCubit } from '../../../core_ui/loader/bloc/loader_cubit';
import { CertificationCubit } from '../../../core_ui/settings/bloc/certification_cubit';
import { ToastBloc } from '../../../core_ui/toast/bloc/toast_bloc';
import { AssetBundle, HttpAssetBundle } from '../../../platform/assets';
import type { Locator } from '../../../platform/bloc';
import { ShareSheet, createShareSheet } from '../../../platform/share';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import type { AppScope } from './app_scope';

export interface CoreUiScopeOptions {
  /** The platform's share sheet unless given (tests). */
  readonly shareSheet?: ShareSheet;
  /** The app's own files as its page serves them unless given (tests). */
  readonly assets?: AssetBundle;
}

/** The session as the UI kit's coach marks see it: logged in or not, from the session holder. */
class AuthenticationSessionStatus extends SessionStatus {
  constructor(private readonly locator: Locator) {
    super();
  }

  isLoggedIn(): boolean {
    return this.locator.get(AuthenticationBloc).isAuthenticated;
  }
}

/**
 * The UI kit's app-wide holders: toasts, loader and dialog requests, the bug reports, the two
 * environment holders (the custom one reads its stored address as soon as it is made), the review
 * flag and the coach marks, each made on its first look-up; the app's own files, which the HTML
 * view embeds its font from.
 */
export function buildCoreUiScope(scope: AppScope, options: CoreUiScopeOptions = {}): void {
  scope.locator
    .register(ShareSheet, options.shareSheet ?? createShareSheet())
    .register(AssetBundle, options.assets ?? new HttpAssetBundle())
    .register(SessionStatus, new AuthenticationSessionStatus(scope.locator))
    .registerLazy(ToastBloc, () => scope.keep(new ToastBloc()))
    .registerLazy(LoaderCubit, () => scope.keep(new LoaderCubit()))
    .registerLazy(OverlayDialogBloc, () => scope.keep(new OverlayDialogBloc()))
    .registerLazy(BugReportBloc, (own) => scope.keep(BugReportBloc.of(own)))
    .registerLazy(CertificationCubit, () => scope.keep(new CertificationCubit()))
    .registerLazy(CustomEnvironmentBloc, (own) => {
      const bloc = scope.keep(CustomEnvironmentBloc.of(own));
      bloc.add(new ReadFromPrefsEvent());
      return bloc;
    })
    .registerLazy(EnvironmentBloc, (own) => scope.keep(EnvironmentBloc.of(own)))
    .registerLazy(CoachMarkBloc, (own) => scope.keep(CoachMarkBloc.of(own)));
}
