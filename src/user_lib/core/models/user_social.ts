import { Equatable } from '../../../platform/bloc/equatable';

/** The tipster flags of the login answer; carried in the login result only. */
export class UserSocial extends Equatable {
  /** Registered as a tipster with an active tipster status. */
  readonly flgRegistrazioneTipster: boolean;
  readonly flgCondivisioneAutomaticaTipster: boolean;

  constructor(flags: {
    readonly flgRegistrazioneTipster: boolean;
    readonly flgCondivisioneAutomaticaTipster: boolean;
  }) {
    super();
    this.flgRegistrazioneTipster = flags.flgRegistrazioneTipster;
    this.flgCondivisioneAutomaticaTipster = flags.flgCondivisioneAutomaticaTipster;
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.flgRegistrazioneTipster, this.flgCondivisioneAutomaticaTipster];
  }
}
