/** Why a picture was not saved. */
export type GallerySaveFailureKind = 'notEnoughSpace' | 'other';

export class GallerySaveError extends Error {
  override readonly name = 'GallerySaveError';

  constructor(
    readonly kind: GallerySaveFailureKind,
    options?: { cause?: unknown },
  ) {
    super(
      kind === 'notEnoughSpace' ? 'Not enough space to save the picture' : 'The picture was not saved',
      options,
    );
  }
}

export interface SavedPicture {
  readonly bytes: Uint8Array;
  /** The media type, such as "image/png". */
  readonly mediaType: string;
  /** The file name to offer, without folders. */
  readonly name: string;
}

/** The device's photo gallery. */
export interface PhotoGallery {
  hasAccess(): Promise<boolean>;
  /** Asks the user; true when access is given. */
  requestAccess(): Promise<boolean>;
  /** Saves the picture; fails with `GallerySaveError` and never reports a failure as saved. */
  saveImage(picture: SavedPicture): Promise<void>;
}

/** The parts of the page the browser implementation uses. */
export interface DownloadDocument {
  createElement(tag: 'a'): HTMLAnchorElement;
  readonly body: Pick<HTMLElement, 'appendChild'>;
}

export interface BlobAddresses {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'QuotaExceededError';
}

/**
 * In the browser there is no gallery: the picture is offered as a download of the file, which the
 * browser saves in its downloads. Access is always there; the browser's own download prompt, if
 * any, is out of sight of the app.
 */
export class BrowserPhotoGallery implements PhotoGallery {
  constructor(
    private readonly doc: DownloadDocument = document,
    private readonly addresses: BlobAddresses = URL,
  ) {}

  hasAccess(): Promise<boolean> {
    return Promise.resolve(true);
  }

  requestAccess(): Promise<boolean> {
    return Promise.resolve(true);
  }

  saveImage(picture: SavedPicture): Promise<void> {
    let address: string | null = null;
    try {
      const blob = new Blob([picture.bytes.slice()], { type: picture.mediaType });
      address = this.addresses.createObjectURL(blob);
      const link = this.doc.createElement('a');
      link.href = address;
      link.download = picture.name.replace(/[/\\]/g, '_') || 'immagine';
      link.rel = 'noopener';
      this.doc.body.appendChild(link);
      link.click();
      link.remove();
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(
        new GallerySaveError(isQuotaError(error) ? 'notEnoughSpace' : 'other', { cause: error }),
      );
    } finally {
      const made = address;
      // The download reads the address after the click returns; let it go a moment later.
      if (made !== null) setTimeout(() => this.addresses.revokeObjectURL(made), 60_000);
    }
  }
}

/** The photo gallery of the platform the app runs on. */
export function createPhotoGallery(): PhotoGallery {
  return new BrowserPhotoGallery();
}
