import type { UserBalance } from '../../core/models/user_balance';

// Plain objects compared by identity: every new state is emitted.

export abstract class BalanceState {
  protected readonly isBalanceState = true;
}

/** No balance known: before the first login and after the session ended. */
export class BalanceInitialState extends BalanceState {
  static readonly instance: BalanceInitialState = new BalanceInitialState();

  private constructor() {
    super();
    Object.freeze(this);
  }
}

export interface BalanceLoadedFields {
  readonly userBalance: UserBalance;
  /** Asks the views to hide the amounts. */
  readonly amountsRedacted: boolean;
  /** A refresh with feedback is running. */
  readonly isUpdating: boolean;
}

export class BalanceLoadedState extends BalanceState implements BalanceLoadedFields {
  readonly userBalance: UserBalance;
  readonly amountsRedacted: boolean;
  readonly isUpdating: boolean;

  constructor(fields: BalanceLoadedFields) {
    super();
    this.userBalance = fields.userBalance;
    this.amountsRedacted = fields.amountsRedacted;
    this.isUpdating = fields.isUpdating;
    Object.freeze(this);
  }

  /** Replaces each field that is given; keeps the others. */
  copyWith(changes: Partial<BalanceLoadedFields>): BalanceLoadedState {
    return new BalanceLoadedState({
      userBalance: changes.userBalance ?? this.userBalance,
      amountsRedacted: changes.amountsRedacted ?? this.amountsRedacted,
      isUpdating: changes.isUpdating ?? this.isUpdating,
    });
  }
}
