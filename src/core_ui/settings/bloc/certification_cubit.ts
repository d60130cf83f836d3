import { Cubit } from '../../../platform/bloc';
import { CertificationState } from './certification_state';

/**
 * The app-store review flag, which the catalogue and the showcase layout follow. This build has no
 * rule for a version under review: the flag is always off.
 *
 * Failure policy: nothing here can fail.
 */
export class CertificationCubit extends Cubit<CertificationState> {
  constructor() {
    super(new CertificationState(false));
  }

  /**
   * Works the flag out again. An unchanged flag notifies nobody, not even the first time, so
   * followers never reload for nothing.
   */
  update(): Promise<void> {
    const next = new CertificationState(false);
    if (!next.equals(this.state)) this.emit(next);
    return Promise.resolve();
  }
}
