import { Equatable } from '../../../../platform/bloc/equatable';

export interface GameSessionFields {
  readonly userHasPrepaid: boolean;
  /** Balances in euros. */
  readonly saldoReal: number;
  readonly saldoBonus: number;
  readonly saldoPlayBonus: number;
  readonly costraintPlayBonus: boolean;
  readonly saldoPrepaid: number;
  /** Free spins left; 0 when the back end sends none. */
  readonly giriGratuitiResidui: number;
  readonly resumedSession: boolean;
}

/** The balances a logged-in player can play a game with. */
export class GameSession extends Equatable implements GameSessionFields {
  readonly userHasPrepaid: boolean;
  readonly saldoReal: number;
  readonly saldoBonus: number;
  readonly saldoPlayBonus: number;
  readonly costraintPlayBonus: boolean;
  readonly saldoPrepaid: number;
  readonly giriGratuitiResidui: number;
  readonly resumedSession: boolean;

  constructor(fields: GameSessionFields) {
    super();
    this.userHasPrepaid = fields.userHasPrepaid;
    this.saldoReal = fields.saldoReal;
    this.saldoBonus = fields.saldoBonus;
    this.saldoPlayBonus = fields.saldoPlayBonus;
    this.costraintPlayBonus = fields.costraintPlayBonus;
    this.saldoPrepaid = fields.saldoPrepaid;
    this.giriGratuitiResidui = fields.giriGratuitiResidui;
    this.resumedSession = fields.resumedSession;
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [
      this.userHasPrepaid,
      this.saldoReal,
      this.saldoBonus,
      this.saldoPlayBonus,
      this.costraintPlayBonus,
      this.saldoPrepaid,
      this.giriGratuitiResidui,
      this.resumedSession,
    ];
  }
}
