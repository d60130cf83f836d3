import type { Clock } from '../../../platform/clock';
import type { ScreenOrientation } from '../../../platform/device/screen_orientation';
import type { PhotoGallery } from '../../../platform/gallery/photo_gallery';
import type { RuntimePermissions } from '../../../platform/permissions/runtime_permissions';
import type { WebViewPlatform } from '../../../platform/web_view/web_view_port';
import type { NetworkFileRepository } from '../../../shared_utils/network_file/network_file_repository';
import type { AppUtils } from '../../../shared_utils/utils/app/app_utils';
import type { OwnDomains } from '../../core/url/web_navigation_rules';

export interface UrlShowerFacilities {
  readonly webViews: WebViewPlatform;
  readonly permissions: RuntimePermissions;
  readonly gallery: PhotoGallery;
  readonly orientation: ScreenOrientation;
  readonly clock: Clock;
  /** Opens links outside the app, with the open-link error when nothing can. */
  readonly appUtils: Pick<AppUtils, 'openLinkInBrowser'>;
  readonly networkFileRepository: Pick<NetworkFileRepository, 'downloadFile'>;
  /** The brand's and the operator group's web domains, and the sales channel. */
  readonly ownDomains: OwnDomains;
}

/** What the in-app browser works with; made by the composition root and found by type. */
export class UrlShowerServices {
  constructor(readonly facilities: UrlShowerFacilities) {}
}
