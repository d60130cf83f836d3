import { Steering } from '../steering';
import { AssetBundle, AssetLoadError } from './asset_bundle';

/** For tests: the files it is given, by path; records every read; `failWith` and `delayMs` steer it. */
export class MemoryAssetBundle extends AssetBundle {
  readonly reads: string[] = [];
  readonly #files: Map<string, Uint8Array>;
  readonly #steering = new Steering();

  constructor(files: Readonly<Record<string, Uint8Array>> = {}) {
    super();
    this.#files = new Map(Object.entries(files));
  }

  failWith(error: unknown): void {
    this.#steering.failWith(error);
  }

  set delayMs(ms: number) {
    this.#steering.delayMs = ms;
  }

  async load(path: string): Promise<Uint8Array> {
    this.reads.push(path);
    await this.#steering.apply();
    const bytes = this.#files.get(path);
    if (bytes === undefined) throw new AssetLoadError(path);
    return bytes.slice();
  }
}
