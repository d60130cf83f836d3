import { ShareSheet, ShareUnavailableError } from './share_sheet';

/** The part of `navigator` that sharing needs. */
export interface SharingNavigator {
  share?: (data: ShareData) => Promise<void>;
}

/**
 * The Web Share API. The browser rejects a dismissed sheet with an `AbortError`, which counts as
 * closed rather than failed; a browser without the API fails with `ShareUnavailableError`.
 */
export class BrowserShareSheet extends ShareSheet {
  /** Without `nav`, the page's own navigator, looked up when sharing. */
  constructor(private readonly nav?: SharingNavigator) {
    super();
  }

  async shareText(text: string): Promise<void> {
    const nav: SharingNavigator | undefined =
      this.nav ?? (typeof navigator === 'undefined' ? undefined : navigator);
    if (typeof nav?.share !== 'function') throw new ShareUnavailableError();
    try {
      await nav.share({ text });
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return;
      throw error;
    }
  }
}
