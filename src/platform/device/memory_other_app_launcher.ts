import { MemoryExternalOpener } from './memory_external_opener';
import type { OtherAppLauncher } from './other_app_launcher';

/**
 * For tests: the in-memory opener with no app installed at first; `openable` says which addresses
 * an installed app takes, `openResult` what `open` reports, and the calls are recorded.
 */
export class MemoryOtherAppLauncher extends MemoryExternalOpener implements OtherAppLauncher {
  constructor() {
    super();
    this.openable = () => false;
  }
}
