import { GameChannelError, type IosGameChannel } from '../../../../platform/device/ios_game_channel';
import type { Game } from '../models/game';
import { IosGameException } from '../models/game_messages';

/** What the iOS host needs to launch a bundled game. */
export interface IOSGameLaunchParameters {
  readonly game: Game;
  /** The launch address of the game start. */
  readonly remoteUrl: string;
  /** The index of the chosen back-end environment: production 0. */
  readonly environmentIndex: number;
}

/**
 * The launch address of a game the iOS host keeps as a bundle. An answer that is not an address
 * gives none; a failure of the host's channel is an `IosGameException` with its code.
 */
export class IOSGameResourceProvisioning {
  constructor(private readonly channel: IosGameChannel) {}

  async request(parameters: IOSGameLaunchParameters): Promise<string | null> {
    const { game } = parameters;
    let answer: unknown;
    try {
      answer = await this.channel.requestGameResource({
        providerId: game.partner.providerId,
        name: game.title,
        launchId: game.partnerGameLaunchId,
        remoteUrl: parameters.remoteUrl,
        environmentIndex: parameters.environmentIndex,
      });
    } catch (error) {
      throw new IosGameException(error instanceof GameChannelError ? error.code : 'UNKNOWN');
    }
    if (typeof answer !== 'string') return null;
    try {
      return new URL(answer).href;
    } catch {
      return null;
    }
  }
}
