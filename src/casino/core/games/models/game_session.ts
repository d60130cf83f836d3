import { Equatable } from '../../../../platform/bloc/equatable';
import type { ModelFields } from '../../../../shared_utils/models/model_fields';

/** The balances a logged-in player can play a game with; compared by value. */
export class GameSession extends Equatable {
  declare readonly userHasPrepaid: boolean;
  /** In euros, as the other balances. */
  declare readonly saldoReal: number;
  declare readonly saldoBonus: number;
  declare readonly saldoPlayBonus: number;
  declare readonly costraintPlayBonus: boolean;
  declare readonly saldoPrepaid: number;
  /** Free spins left; 0 when the back end sends none. */
  declare readonly giriGratuitiResidui: number;
  declare readonly resumedSession: boolean;

  constructor(fields: ModelFields<GameSession>) {
    super();
    Object.assign(this, fields);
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
