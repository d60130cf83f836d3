import { Steering } from '../steering';
import type { AppLinks } from './app_links';
import { Listeners } from './listeners';

/**
 * For tests: `initialLink` is the starting link (`failWith` and `delayMs` steer asking for it),
 * `send` delivers a later link, `initialCalls` counts the questions.
 */
export class MemoryAppLinks extends Steering implements AppLinks {
  initialCalls = 0;
  private readonly listeners = new Listeners<string>();

  constructor(public initialLink: string | null = null) {
    super();
  }

  /** How many subscriptions are active. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  async getInitialLink(): Promise<string | null> {
    this.initialCalls++;
    await this.apply();
    return this.initialLink;
  }

  subscribe(listener: (link: string) => void): () => void {
    return this.listeners.add(listener);
  }

  send(link: string): void {
    this.listeners.tell(link);
  }
}
