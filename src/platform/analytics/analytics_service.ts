/** A parameter's value: a text, or null for a key that is sent without a value. */
export type AnalyticsValue = string | null;

/**
 * An event's parameters in the order they are written. The keys are words, never integer-like, so
 * an object keeps them in insertion order through JSON as well.
 */
export type AnalyticsParameters = Readonly<Record<string, AnalyticsValue>>;

/** One report as the service received it: the form in which reports are recorded and collected. */
export type AnalyticsReport =
  | { readonly kind: 'screenView'; readonly screenName: string; readonly screenClass: string }
  | { readonly kind: 'event'; readonly name: string; readonly parameters: AnalyticsParameters }
  | { readonly kind: 'userId'; readonly id: string | null }
  | { readonly kind: 'userProperty'; readonly name: string; readonly value: string | null };

/**
 * The analytics service: screen views, events with ordered parameters, the user's id and
 * properties. Reports are fire-and-forget for the app; what the service does with them is its own
 * business.
 */
export interface AnalyticsService {
  /** Readies the service; resolves once it takes reports. */
  initialize(): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
