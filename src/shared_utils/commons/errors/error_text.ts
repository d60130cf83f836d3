// The texts of a thrown value, as the error logger, the bug-report list and the crash reporter
// keep them. Anything may be thrown; neither function fails.

/** The text form of anything thrown; an object whose own text form fails still gets one. */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/** The stack trace of a thrown value, when it has one (errors of another window included). */
export function stackTraceOf(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  try {
    const stack: unknown = (error as { stack?: unknown }).stack;
    return typeof stack === 'string' ? stack : null;
  } catch {
    return null;
  }
}
