import type { Clock } from '../../../platform/clock';
import type { ScreenOrientation } from '../../../platform/device/screen_orientation';
import type { WebViewPlatform } from '../../../platform/web_view/web_view_port';
import type { AppUtils } from '../../../shared_utils/utils/app/app_utils';
import type { RatingImages } from './rating_request';

export interface GameViewFacilities {
  readonly webViews: WebViewPlatform;
  readonly orientation: ScreenOrientation;
  /** The ticket overlay's timer. */
  readonly clock: Clock;
  readonly appUtils: Pick<AppUtils, 'openLinkInBrowser' | 'dismiss'>;
  /** The thumbs and the thanks picture of the rating request that may follow a game. */
  readonly ratingImages: RatingImages;
}

/** What the game view works with; made by the composition root and found by type. */
export class GameViewServices {
  constructor(readonly facilities: GameViewFacilities) {
    Object.freeze(this);
  }
}
