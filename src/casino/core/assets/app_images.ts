import { SharedCore } from '../../../shared_utils/base/shared_core';
import { joinUrl } from '../../../shared_utils/commons/network/url_join';
import { localImage } from './local_images';

/** The folder of the brands' icons on the static-content repository's host. */
export const REMOTE_IMAGES = 'intplatform/app/img/';

/** The folder of the regulator's logos on the static-content repository's host. */
export const REGULATOR_LOGOS = 'intplatform/common/loghi_aams/';

/** The brand's two-letter code; reading it before the settings are made is a programming error. */
const brandCode = (): string => SharedCore.flavor.shortCode;

const join = (base: string, path: string): string => joinUrl({ base, path });

const remote = (file: string): string =>
  SharedCore.repoPaths.repoHostAddress([REMOTE_IMAGES, brandCode(), 'icone/assets/', file].reduce(join));

/** Each path computed on first use and kept. */
function once(compute: () => string): () => string {
  let path: string | undefined;
  return () => (path ??= compute());
}

const paths = {
  placeholderImage: once(() => localImage('placeholder_image.png')),
  logoFull: once(() => localImage(brandCode(), 'logo_full.png')),
  logoIcon: once(() => localImage(brandCode(), 'logo_icon.png')),
  splashImage: once(() => localImage(brandCode(), 'splash_image.png')),
  feedbackThanksImage: once(() => remote('graziecasino.png')),
  positiveFeedbackImage: once(() => remote('feedback-positivo.png')),
  negativeFeedbackImage: once(() => remote('feedback-negativo.png')),
  bettingPopupIcon: once(() => remote('betting_popup.png')),
  crossAppBettingIcon: once(() => remote('cross_app_betting.png')),
  bettingPrematchIcon: once(() => remote('Sport_footer.png')),
  virtualIcon: once(() => remote('Virtual.png')),
  liveIcon: once(() => remote('Live.png')),
  eyeIconWhite: once(() => remote('Eye.png')),
  notEyeIconWhite: once(() => remote('Not-eye.png')),
  messageIconWhite: once(() => remote('Messages.png')),
  betsListIconWhite: once(() => remote('Giocate.png')),
  withdrawIconWhite: once(() => remote('Prelievo.png')),
  promoIconWhite: once(() => remote('Bonus.png')),
  searchIconPrimary: once(() => remote('Search.png')),
  favoritesIconWhite: once(() => remote('Favorites_white.png')),
  userIconWhite: once(() => remote('User.png')),
};

export type AppImageName = keyof typeof paths;

/**
 * The addresses of the app's pictures: its own under "res/images/" (the brand's under its code),
 * the brand's icons on the repository's host under "intplatform/app/img/<code>/icone/assets/".
 */
export const AppImages: { readonly [K in AppImageName]: string } = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(Object.entries(paths).map(([name, path]) => [name, { get: path, enumerable: true }])),
  ) as { readonly [K in AppImageName]: string },
);

/** The address of one of the regulator's logos of the legal footer ("adm_large_color.png"). */
export function regulatorLogo(file: string): string {
  return SharedCore.repoPaths.repoHostAddress(join(REGULATOR_LOGOS, file));
}
