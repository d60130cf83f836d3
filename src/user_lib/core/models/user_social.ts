import { Equatable } from '../../../platform/bloc/equatable';
import type { ModelFields } from '../../../shared_utils/models/model_fields';

/** The tipster flags of the login answer; carried in the login result only. */
export class UserSocial extends Equatable {
  /** Registered as a tipster with an active tipster status. */
  declare readonly flgRegistrazioneTipster: boolean;
  declare readonly flgCondivisioneAutomaticaTipster: boolean;

  constructor(flags: ModelFields<UserSocial>) {
    super();
    Object.assign(this, flags);
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.flgRegistrazioneTipster, this.flgCondivisioneAutomaticaTipster];
  }
}
