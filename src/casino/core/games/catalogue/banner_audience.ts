import type { BannerModel } from '../models/showcase_model';
import { UserAuthenticationStatus } from '../models/user_authentication_status';

export interface BannerViewer {
  /** Logged in now. */
  readonly logged: boolean;
  /** Someone has logged in on this device before (a user name is kept). */
  readonly everLogged: boolean;
}

/** The audience the viewer belongs to: exactly one of the three. */
export function audienceOf({ logged, everLogged }: BannerViewer): UserAuthenticationStatus {
  if (logged) return UserAuthenticationStatus.authenticated;
  return everLogged ? UserAuthenticationStatus.unauthenticated : UserAuthenticationStatus.guest;
}

/** The banners meant for the viewer, in their order; a banner meant for nobody is dropped. */
export function bannersFor(banners: readonly BannerModel[], viewer: BannerViewer): BannerModel[] {
  const audience = audienceOf(viewer);
  return banners.filter((banner) => banner.visibility.includes(audience));
}
