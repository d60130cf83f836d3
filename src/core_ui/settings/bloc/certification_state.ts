import { Equatable } from '../../../platform/bloc';

/** Whether the installed version is under review by the app store. */
export class CertificationState extends Equatable {
  constructor(readonly appInReview: boolean) {
    super();
  }

  props(): readonly unknown[] {
    return [this.appInReview];
  }
}
