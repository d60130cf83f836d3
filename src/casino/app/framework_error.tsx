import { createContext, use } from 'react';
import { stackTraceOf } from '../../shared_utils/commons/errors/error_text';

/** The framework error handler: a failure to draw, with the error's stack or the components'. */
export type FrameworkErrorHandler = (error: unknown, stackTrace: string | null) => void;

export const FrameworkErrorContext = createContext<FrameworkErrorHandler>((error) => {
  console.error(error);
});

/** The handler for an error boundary: the error's own stack when it has one, else the components'. */
export function useBoundaryErrorHandler(): (error: unknown, componentStack: string | null) => void {
  const onError = use(FrameworkErrorContext);
  return (error, componentStack) => onError(error, stackTraceOf(error) ?? componentStack);
}
