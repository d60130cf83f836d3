import { Equatable } from '../../../platform/bloc/equatable';
import type { ModelFields } from '../../../shared_utils/models/model_fields';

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
  /** The total balance. */
  declare readonly saldo: number;
  /** What can be withdrawn. */
  declare readonly saldoPrelevabile: number;
  declare readonly saldoBonus: number;
  declare readonly saldoPlayBonus: number;
  /** The replay bonus. */
  declare readonly saldoBonusRigioco: number;

  constructor(euros: ModelFields<UserBalance>) {
    super();
    Object.assign(this, euros);
    Object.freeze(this);
  }

  static fromCents(cents: BalanceCents): UserBalance {
    const euros = (value: number | null): number => (value ?? 0) / 100;
    return new UserBalance({
      saldo: euros(cents.saldo),
      saldoPrelevabile: euros(cents.saldoPrelevabile),
      saldoBonus: euros(cents.saldoBonus),
      saldoPlayBonus: euros(cents.saldoPlayBonus),
      saldoBonusRigioco: euros(cents.saldoBonusRigioco),
    });
  }

  override props(): readonly unknown[] {
    // Two balances that differ only in the replay bonus are equal.
    return [this.saldo, this.saldoPrelevabile, this.saldoBonus, this.saldoPlayBonus];
  }
}
