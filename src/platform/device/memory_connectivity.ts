import type { Connectivity, ConnectivityResult } from './connectivity';
import { Steering } from '../steering';

/** For tests: answers `results`, which a test changes at will; steerable; `checks` counts the probes. */
export class MemoryConnectivity extends Steering implements Connectivity {
  checks = 0;

  constructor(public results: readonly ConnectivityResult[] = ['wifi']) {
    super();
  }

  async checkConnectivity(): Promise<readonly ConnectivityResult[]> {
    this.checks++;
    await this.apply();
    return [...this.results];
  }
}
