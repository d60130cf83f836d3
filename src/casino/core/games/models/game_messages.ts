import { Exception } from '../../../../shared_utils/commons/errors/exceptions';
import {
  LocalizedMessageAlias,
  MAGenericError,
  type MessageAlias,
} from '../../../../shared_utils/commons/message_alias';
import {
  italianOnlyLocalizations,
  type LocalizationsDelegate,
} from '../../../../shared_utils/localizations/localizations_scope';
import { appLocalizationsIt } from '../../../localizations/app_localizations';

/** The texts of the games screens' own messages. Italian is the only implementation. */
export interface GameMessageTexts {
  readonly gameOpening: string;
  readonly invalidGame: string;
  readonly resourcesNotFound: string;
}

/** The app's own texts of these messages. */
export const gameMessageTextsIt: GameMessageTexts = Object.freeze({
  gameOpening: appLocalizationsIt.gameOpeningError,
  invalidGame: appLocalizationsIt.gameStartProblem,
  resourcesNotFound: appLocalizationsIt.gameNotAvailable,
});

/** Registered at the root of the UI beside the other localizations. */
export const gameMessageTextsDelegate: LocalizationsDelegate<GameMessageTexts> = italianOnlyLocalizations(
  'GameMessageTexts',
  gameMessageTextsIt,
).delegate;

const gameMessage = (name: string, text: (texts: GameMessageTexts) => string): MessageAlias =>
  new LocalizedMessageAlias(name, gameMessageTextsDelegate, text);

/** A Microgame game's launch address could not be obtained. */
export const MAGameOpening: MessageAlias = gameMessage('MAGameOpening', (t) => t.gameOpening);
/** The iOS game provisioning refused the game's arguments or address. */
export const MAInvalidGame: MessageAlias = gameMessage('MAInvalidGame', (t) => t.invalidGame);
/** The iOS game provisioning found no resources for the game. */
export const MAResourcesNotFound: MessageAlias = gameMessage(
  'MAResourcesNotFound',
  (t) => t.resourcesNotFound,
);

/** The platform codes of the iOS game provisioning that have a message of their own. */
const IOS_GAME_ALIASES: ReadonlyMap<string, MessageAlias> = new Map([
  ['INVALID_ARGS', MAInvalidGame],
  ['INVALID_GAME_URL', MAInvalidGame],
  ['RESOURCES_NOT_FOUND', MAResourcesNotFound],
]);

/** The message that stands for a failure code of the iOS game provisioning. */
export function iosGameAlias(code: string): MessageAlias {
  return IOS_GAME_ALIASES.get(code) ?? MAGenericError;
}

/**
 * The iOS game-resource provisioning failed with the platform's `code`. The message follows the
 * code and is fixed once the error is made.
 */
export class IosGameException extends Exception {
  readonly name = 'IosGameException';
  declare readonly messageAlias: MessageAlias;

  constructor(readonly code: string) {
    super();
    // Set once: assigning it again fails.
    Object.defineProperty(this, 'messageAlias', { value: iosGameAlias(code), enumerable: true });
  }

  override toString(): string {
    return `IosGameException ${this.code}`;
  }
}
