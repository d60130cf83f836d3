import { Component, type ErrorInfo, type ReactNode } from 'react';
import { sharedLocalizationsIt } from '../../shared_utils/localizations/shared_localizations';
import './app_error_boundary.css';

export interface AppErrorBoundaryProps {
  readonly children: ReactNode;
  /** The framework error handler. */
  readonly onError: (error: unknown, componentStack: string | null) => void;
}

interface AppErrorBoundaryState {
  readonly failed: boolean;
}

/** Catches errors while drawing: reports them and shows a short message in place of the app. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? null);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <main role="alert" className="tv-app-failure">
        <p>{sharedLocalizationsIt.genericError}</p>
      </main>
    );
  }
}
