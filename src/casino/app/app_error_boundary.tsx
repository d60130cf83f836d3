import type { JSX, ReactNode } from 'react';
import { sharedLocalizationsIt } from '../../shared_utils/localizations/shared_localizations';
import { CustomErrorBoundary } from '../ui/shared/custom_error_boundary';
import './app_error_boundary.css';

export interface AppErrorBoundaryProps {
  readonly children: ReactNode;
  /** The framework error handler. */
  readonly onError: (error: unknown, componentStack: string | null) => void;
}

/** Catches errors while drawing outside any page: reports them and shows a short message in place of the app. */
export function AppErrorBoundary(props: AppErrorBoundaryProps): JSX.Element {
  return (
    <CustomErrorBoundary
      onError={props.onError}
      fallback={
        <main role="alert" className="tv-app-failure">
          <p>{sharedLocalizationsIt.genericError}</p>
        </main>
      }
    >
      {props.children}
    </CustomErrorBoundary>
  );
}
