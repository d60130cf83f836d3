import { Component, type ErrorInfo, type ReactNode } from 'react';
import { CustomErrorWidget } from './custom_error_widget';

export interface CustomErrorBoundaryProps {
  readonly children: ReactNode;
  /** The framework error handler: told of every failure to draw. */
  readonly onError: (error: unknown, componentStack: string | null) => void;
  /** What stands in for the part that failed; `CustomErrorWidget` unless given. */
  readonly fallback?: ReactNode;
}

interface CustomErrorBoundaryState {
  readonly failed: boolean;
}

/** Shows `CustomErrorWidget` (or the given fallback) in place of a part that failed to draw, and reports the failure. */
export class CustomErrorBoundary extends Component<CustomErrorBoundaryProps, CustomErrorBoundaryState> {
  override state: CustomErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): CustomErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? null);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ?? <CustomErrorWidget />;
  }
}
