import { EnShowcaseLayout } from '../models/en_showcase_layout';

/**
 * The layout of a showcase: the list while the app is under store review, whatever is stored;
 * otherwise the stored one, the carousel when nothing is stored.
 */
export function showcaseLayoutFor({
  inReview,
  storedIndex,
}: {
  readonly inReview: boolean;
  readonly storedIndex: number | null;
}): EnShowcaseLayout {
  if (inReview) return EnShowcaseLayout.List;
  return storedIndex === null ? EnShowcaseLayout.Carousel : EnShowcaseLayout.from(storedIndex);
}
