/** A picture ready to be drawn: `src` for an <img> or a CSS url(); `release` frees it once no longer shown. */
export interface ImageSource {
  readonly src: string;
  release(): void;
}

/** Network pictures kept on the device between runs. */
export interface ImageCache {
  /**
   * The picture at `url`: from the cache when held there, else fetched and stored. Rejects when it
   * cannot be fetched (transport failure or a status other than 200).
   */
  load(url: string): Promise<ImageSource>;
}

/** The picture's server answered, but not with the picture. */
export class ImageFetchError extends Error {
  override readonly name = 'ImageFetchError';

  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`The picture at ${url} was answered with status ${status}`);
  }
}
