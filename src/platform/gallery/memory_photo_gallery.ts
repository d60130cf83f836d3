import {
  GallerySaveError,
  type GallerySaveFailureKind,
  type PhotoGallery,
  type SavedPicture,
} from './photo_gallery';

/** For tests: steer access and failures; `saved` and `accessRequests` record the calls. */
export class MemoryPhotoGallery implements PhotoGallery {
  readonly saved: SavedPicture[] = [];
  access = true;
  /** What the user answers when asked. */
  grantsOnRequest = true;
  accessRequests = 0;
  failure: GallerySaveFailureKind | null = null;

  hasAccess(): Promise<boolean> {
    return Promise.resolve(this.access);
  }

  requestAccess(): Promise<boolean> {
    this.accessRequests++;
    if (this.grantsOnRequest) this.access = true;
    return Promise.resolve(this.access);
  }

  saveImage(picture: SavedPicture): Promise<void> {
    if (this.failure !== null) return Promise.reject(new GallerySaveError(this.failure));
    this.saved.push(picture);
    return Promise.resolve();
  }
}
