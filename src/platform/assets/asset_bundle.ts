/** An asset of the app could not be read: it is missing, or its server answered with an error. */
export class AssetLoadError extends Error {
  override readonly name = 'AssetLoadError';

  constructor(
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(`The asset ${path} cannot be read`, options);
  }
}

/**
 * The files shipped with the app (fonts, pictures), read as bytes. An abstract class rather than an
 * interface, so that it is also the type a `Locator` finds it by. `load` rejects with
 * `AssetLoadError` when the file cannot be read.
 */
export abstract class AssetBundle {
  abstract load(path: string): Promise<Uint8Array>;
}
