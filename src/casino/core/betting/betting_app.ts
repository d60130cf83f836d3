import { Flavor } from '../../../shared_utils/models/flavor';

/** The public web domains the betting apps answer under: this brand's, and its sibling brand's. */
export const BETTING_APP_HOSTS = Object.freeze({ own: 'tavrino.it', sibling: 'zundra.it' });

/** The operator group's brand, second in `Flavor`, whose betting app has a name of its own. */
export function isSiblingBrand(flavor: Flavor): boolean {
  return Flavor.values.indexOf(flavor) === 1;
}

/** The betting app's scheme and host for the brand at each position of `Flavor`. */
function bettingAppOf(flavor: Flavor): { readonly scheme: string; readonly host: string } {
  if (isSiblingBrand(flavor)) return { scheme: 'zundraScommesse', host: BETTING_APP_HOSTS.sibling };
  if (Flavor.values.indexOf(flavor) > 1)
    return { scheme: 'pralvinScommesse', host: BETTING_APP_HOSTS.sibling };
  return { scheme: 'tavrinoScommesse', host: BETTING_APP_HOSTS.own };
}

/** The betting app's scheme in lower case, as an address writes it. */
export function bettingAppScheme(flavor: Flavor): string {
  return bettingAppOf(flavor).scheme.toLowerCase();
}

/** The betting app's own address, without a path: what is tested for installation. */
export function bettingAppAddress(flavor: Flavor): string {
  return `${bettingAppScheme(flavor)}://${bettingAppOf(flavor).host}`;
}
