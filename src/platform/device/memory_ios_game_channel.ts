import type { GameResourceRequest, IosGameChannel } from './ios_game_channel';

/** For tests: answers what it is told to and records the requests. */
export class MemoryIosGameChannel implements IosGameChannel {
  readonly requests: GameResourceRequest[] = [];
  answer: () => Promise<unknown> = () => Promise.resolve(null);

  requestGameResource(request: GameResourceRequest): Promise<unknown> {
    this.requests.push(request);
    return this.answer();
  }
}
