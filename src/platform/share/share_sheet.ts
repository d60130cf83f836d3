/** The system has no share sheet (a browser without `navigator.share`). */
export class ShareUnavailableError extends Error {
  override readonly name = 'ShareUnavailableError';

  constructor() {
    super('This platform offers no share sheet');
  }
}

/**
 * The system share sheet for a text. An abstract class rather than an interface, so that it is also
 * the type a `Locator` finds it by.
 *
 * `shareText` completes once the sheet has been closed: whether the user picked an application or
 * dismissed the sheet is not a failure. It rejects when the sheet cannot be shown
 * (`ShareUnavailableError` where there is none) or the platform reports an error.
 */
export abstract class ShareSheet {
  abstract shareText(text: string): Promise<void>;
}
