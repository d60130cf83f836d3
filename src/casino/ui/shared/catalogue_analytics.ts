import { Analytics } from '../../core/analytics/analytics';
import { AnalyticsEvents, AnalyticsScreens } from '../../core/analytics/analytics_catalogue';
import { analyticsName } from '../../core/analytics/analytics_name';
import { Vertical } from '../../../shared_utils/models/vertical';

/** The section a game's detail is opened from; the member names of `AnalyticsSection`. */
export type AnalyticsSectionName = 'home' | 'favorites' | 'search';

/** What the catalogue screens report, before any formatting. */
export type CatalogueReport =
  | {
      readonly kind: 'homeScreen';
      readonly vertical: Vertical;
      /** A vertical's showcase: that vertical (its analytics name); a category: its label. */
      readonly categoryLevel: Vertical | string | null;
    }
  | { readonly kind: 'favouritesScreen' }
  | { readonly kind: 'showcaseGamesShowAll'; readonly vertical: Vertical; readonly sectionTitle: string }
  | { readonly kind: 'showcasePromotionsShowAll'; readonly sectionTitle: string }
  | { readonly kind: 'showcaseLayout'; readonly layout: 'carousel' | 'list' };

/**
 * Where the catalogue screens send their analytics: they say what happened, and the sink, made by
 * the composition root, turns it into the app's screen views and events.
 */
export class CatalogueAnalytics {
  constructor(private readonly sink: (report: CatalogueReport) => void) {}

  report(report: CatalogueReport): void {
    this.sink(report);
  }
}

/** The app's analytics for each report of the catalogue screens. */
export function reportToAnalytics(report: CatalogueReport): void {
  const analytics = Analytics.shared;
  switch (report.kind) {
    case 'homeScreen': {
      const level = report.categoryLevel;
      analytics.logScreen(
        AnalyticsScreens.home(report.vertical, level instanceof Vertical ? analyticsName(level) : level),
      );
      return;
    }
    case 'favouritesScreen':
      analytics.logScreen(AnalyticsScreens.favourites());
      return;
    case 'showcaseGamesShowAll':
      analytics.logCustomClick(AnalyticsEvents.showcaseGamesShowAll(report.vertical, report.sectionTitle));
      return;
    case 'showcasePromotionsShowAll':
      analytics.logCustomClick(AnalyticsEvents.showcasePromotionsShowAll(report.sectionTitle));
      return;
    case 'showcaseLayout':
      analytics.logCustomClick(AnalyticsEvents.showcaseLayout(report.layout));
  }
}
