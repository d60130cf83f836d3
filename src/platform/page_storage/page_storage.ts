/**
 * View state that a page keeps for its components while the page lives, so that a component
 * rebuilt or scrolled out of a list and back finds it again (an expansion tile's open flag).
 */
export interface PageStorageBucket {
  /** The value written under `key`, or undefined. */
  read(key: string): unknown;
  write(key: string, value: unknown): void;
}

/** The bucket of one page in the running app: a map that lives and dies with the page. */
export class MapPageStorageBucket implements PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  read(key: string): unknown {
    return this.values.get(key);
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}
