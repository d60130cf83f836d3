import { Equatable } from '../../../platform/bloc/equatable';

/** Amounts in cents, as the back end sends them; a missing optional amount counts as 0. */
export interface BalanceCents {
  readonly saldo: number;
  readonly saldoPrelevabile: number;
  readonly saldoBonus: number | null;
  readonly saldoPlayBonus: number | null;
  readonly saldoBonusRigioco: number | null;
}

/** The player's balances in euros. */
export class UserBalance extends Equatable {
  constructor(
    /** The total balance. */
    readonly saldo: number,
    /** What can be withdrawn. */
    readonly saldoPrelevabile: number,
    readonly saldoBonus: number,
    readonly saldoPlayBonus: number,
    /** The replay bonus. */
    readonly saldoBonusRigioco: number,
  ) {
    super();
    Object.freeze(this);
  }

  static fromCents(cents: BalanceCents): UserBalance {
    const euros = (value: number | null): number => (value ?? 0) / 100;
    return new UserBalance(
      euros(cents.saldo),
      euros(cents.saldoPrelevabile),
      euros(cents.saldoBonus),
      euros(cents.saldoPlayBonus),
      euros(cents.saldoBonusRigioco),
    );
  }

  override props(): readonly unknown[] {
    // Two balances that differ only in the replay bonus are equal.
    return [this.saldo, this.saldoPrelevabile, this.saldoBonus, this.saldoPlayBonus];
  }
}
