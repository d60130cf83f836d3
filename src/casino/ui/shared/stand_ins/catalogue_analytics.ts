// Stands in for the app's analytics facade (`Analytics.shared`) until it lands: the catalogue
// screens hand their reports to `CatalogueAnalytics`, which the composition root makes. Once the
// facade is there, the sink becomes a switch over these reports calling `Analytics.shared`
// (`logScreen(AnalyticsScreens.home(...))`, `logCustomClick(AnalyticsEvents.showcase...(...))`).
import type { Vertical } from '../../../../shared_utils/models/vertical';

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

/** Where the catalogue screens send their analytics; one per app, made by the composition root. */
export class CatalogueAnalytics {
  constructor(private readonly sink: (report: CatalogueReport) => void) {}

  report(report: CatalogueReport): void {
    this.sink(report);
  }
}
