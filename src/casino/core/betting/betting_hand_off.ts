import { SharedCore } from '../../../shared_utils/base/shared_core';
import { AuthDeepLinkModel } from '../../../shared_utils/deep_link/models/auth_deep_link_model';
import { DeepLinkModel } from '../../../shared_utils/deep_link/models/deep_link_model';
import { NavigationDeepLinkModel } from '../../../shared_utils/deep_link/models/navigation_deep_link_model';
import { UriExtension } from '../../../shared_utils/extensions/uri_extension';
import { Vertical } from '../../../shared_utils/models/vertical';
import type { Credentials } from '../../../user_lib/core/authentication/credentials';

/** The three sections of the betting app the invitation hands over to, in its order. */
export const BETTING_VERTICALS: readonly Vertical[] = Object.freeze([
  Vertical.sportBets,
  Vertical.liveBets,
  Vertical.virtualBets,
]);

/**
 * What the betting app is handed: the session when someone is logged in (its token, signature,
 * this app's vertical and channel, the user), and the section to open.
 */
export function bettingHandOffModel(handOff: {
  readonly credentials: Credentials | null;
  readonly vertical: Vertical;
}): DeepLinkModel {
  const { credentials } = handOff;
  return new DeepLinkModel({
    authDeepLinkModel:
      credentials === null
        ? null
        : new AuthDeepLinkModel({
            token: credentials.authToken,
            signature: credentials.signature(),
            vertical: SharedCore.appVertical.id,
            channelId: SharedCore.appChannel.id,
            userId: credentials.userId,
          }),
    navigationDeepLinkModel: new NavigationDeepLinkModel({ verticalId: handOff.vertical.id }),
  });
}

/**
 * The address that hands the user over: the betting app's with "vertical" (the section's id) and
 * "data" (the JSON text of the whole hand-off), each value percent-encoded (a blank is "%20").
 * It carries a session token: it goes to the betting app and nowhere else, never to a log.
 */
export function bettingHandOffAddress(handOff: {
  readonly address: string;
  readonly model: DeepLinkModel;
}): string {
  const { model } = handOff;
  return UriExtension.augmentWithQueryParameters(handOff.address, {
    vertical: model.navigationDeepLinkModel?.verticalId ?? null,
    data: JSON.stringify(model.toJson()),
  });
}

/**
 * The betting app's download link of the last base configuration, kept for the whole process:
 * empty until the start-up's configuration step keeps one; nothing else writes it.
 */
export class BettingAppLink {
  static #link = '';

  static get value(): string {
    return BettingAppLink.#link;
  }

  /** Kept after each base configuration; none keeps the empty text. */
  static keep(link: string | null): void {
    BettingAppLink.#link = link ?? '';
  }
}
