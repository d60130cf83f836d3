/*
 * The iOS host's game launcher: the channel "it.dizuva.casino.gameChannel" with the method
 * "_requestGameResource". Only the iOS host has it; this build never calls it for catalogue games,
 * which carry no iOS bundle. The browser and Android builds answer every call with the error code
 * "UNAVAILABLE".
 */

/** Name of the channel, fixed with the iOS host. */
export const IOS_GAME_CHANNEL_NAME = 'it.dizuva.casino.gameChannel';

/** A failure of the channel, with the host's error code. */
export class GameChannelError extends Error {
  override readonly name = 'GameChannelError';

  constructor(readonly code: string) {
    super(`Game channel error ${code}`);
  }
}

/** The arguments of "_requestGameResource". */
export interface GameResourceRequest {
  readonly providerId: number;
  readonly name: string;
  readonly launchId: string;
  readonly remoteUrl: string;
  readonly environmentIndex: number;
}

export interface IosGameChannel {
  /** The host's answer to "_requestGameResource"; fails with `GameChannelError`. */
  requestGameResource(request: GameResourceRequest): Promise<unknown>;
}

/** Every build but the iOS host's. */
export class UnavailableIosGameChannel implements IosGameChannel {
  requestGameResource(): Promise<unknown> {
    return Promise.reject(new GameChannelError('UNAVAILABLE'));
  }
}

export function createIosGameChannel(): IosGameChannel {
  return new UnavailableIosGameChannel();
}
