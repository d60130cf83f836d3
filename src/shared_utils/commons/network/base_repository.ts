import type { Observable } from 'rxjs';
import type { CommonErrors } from './common_errors';

/** Base of the repositories over the back end: holds the stream of the server's error table. */
export abstract class BaseRepository {
  #latest: CommonErrors | null = null;

  constructor(commonErrors: Observable<CommonErrors> | null = null) {
    // A replaying stream hands over its current table at once; repositories live as long as the
    // app, so the subscription is never ended.
    commonErrors?.subscribe((table) => {
      this.#latest = table;
    });
  }

  /** The latest published table, or null while there is none; read when a converter is made. */
  get commonErrorsMap(): CommonErrors | null {
    return this.#latest;
  }
}
