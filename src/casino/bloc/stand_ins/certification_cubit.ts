// Stands in for the UI kit's store-review holder (core_ui/settings/bloc) until it lands; this
// module then re-exports `CertificationCubit` and `CertificationState` from there.
import { Cubit, Equatable } from '../../../platform/bloc';

/** Whether the installed version is under review by the app store; compared by value. */
export class CertificationState extends Equatable {
  constructor(readonly appInReview: boolean) {
    super();
  }

  props(): readonly unknown[] {
    return [this.appInReview];
  }
}

/** The store-review flag: always off in this build; only a changed flag reaches the followers. */
export class CertificationCubit extends Cubit<CertificationState> {
  constructor() {
    super(new CertificationState(false));
  }

  update(): Promise<void> {
    this.emit(new CertificationState(false));
    return Promise.resolve();
  }
}
