/**
 * The stylesheets of HTML content, fetched once per address and kept for the app's life. A failed
 * fetch gives the empty text and is tried again the next time the address is asked for.
 */
export class HtmlStylesheets {
  readonly #loaded = new Map<string, string>();
  readonly #loading = new Map<string, Promise<string>>();

  /** `fetchText` gets the body of a plain GET as text, or fails. */
  constructor(private readonly fetchText: (url: string) => Promise<string>) {}

  /** The stylesheet's text when it has already arrived. */
  cached(url: string): string | undefined {
    return this.#loaded.get(url);
  }

  load(url: string): Promise<string> {
    const loaded = this.#loaded.get(url);
    if (loaded !== undefined) return Promise.resolve(loaded);
    let loading = this.#loading.get(url);
    if (loading === undefined) {
      loading = this.fetchText(url).then(
        (text) => {
          this.#loaded.set(url, text);
          this.#loading.delete(url);
          return text;
        },
        () => {
          this.#loading.delete(url);
          return '';
        },
      );
      this.#loading.set(url, loading);
    }
    return loading;
  }
}
