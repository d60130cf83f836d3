import { joinUrl } from '../../../shared_utils/commons/network/url_join';

/** The folder of the app's own pictures, beside the page. */
export const LOCAL_IMAGES = 'res/images/';

/** A picture of the app's own, by its path inside the folder ("qv", "logo_full.png"). */
export function localImage(...parts: readonly string[]): string {
  return parts.reduce((base, path) => joinUrl({ base, path }), LOCAL_IMAGES);
}

/** The start-up picture and logo of a brand, by its two-letter code. */
export function splashImagesOf(brandCode: string): {
  readonly splashImage: string;
  readonly logoIcon: string;
} {
  return {
    splashImage: localImage(brandCode, 'splash_image.png'),
    logoIcon: localImage(brandCode, 'logo_icon.png'),
  };
}
