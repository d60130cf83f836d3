import { Equatable } from '../../../platform/bloc/equatable';

/** Amounts in cents, as the back end sends them; a missing optional amount counts as 0. */
export interface BalanceCents {
  readonly saldo: number;
  readonly saldoPrelevabile: number;
  readonly saldoBonus: number | null;
  readonly saldoPlayBonus: number | null;
  readonly saldoBonusRigioco: number | null;
}

/** The five amounts in euros. */
export interface BalanceEuros {
  /** The total balance. */
  readonly saldo: number;
  /** What can be withdrawn. */
  readonly saldoPrelevabile: number;
  readonly saldoBonus: number;
  readonly saldoPlayBonus: number;
  /** The replay bonus. */
  readonly saldoBonusRigioco: number;
}

/** The player's balances in euros. */
export class UserBalance extends Equatable implements BalanceEuros {
  readonly saldo: number;
  readonly saldoPrelevabile: number;
  readonly saldoBonus: number;
  readonly saldoPlayBonus: number;
  readonly saldoBonusRigioco: number;

  constructor(euros: BalanceEuros) {
    super();
    this.saldo = euros.saldo;
    this.saldoPrelevabile = euros.saldoPrelevabile;
    this.saldoBonus = euros.saldoBonus;
    this.saldoPlayBonus = euros.saldoPlayBonus;
    this.saldoBonusRigioco = euros.saldoBonusRigioco;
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
