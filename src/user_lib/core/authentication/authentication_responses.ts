import {
  asJsonObject,
  readOptBool,
  readOptInt,
  type JsonObject,
} from '../../../shared_utils/commons/json/json_reader';
import { BaseResponse, type BaseResponseFields } from '../../../shared_utils/commons/network/base_response';

/** "pam/account/validatoken": the envelope only. */
export class ValidateTokenResponse extends BaseResponse {
  static fromJson(value: unknown): ValidateTokenResponse {
    return new ValidateTokenResponse(
      BaseResponse.readBaseFields(asJsonObject(value, 'ValidateTokenResponse')),
    );
  }
}

/** "pam/account/logout": the envelope only. */
export class LogoutResponse extends BaseResponse {
  static fromJson(value: unknown): LogoutResponse {
    return new LogoutResponse(BaseResponse.readBaseFields(asJsonObject(value, 'LogoutResponse')));
  }
}

/** "pam/account/getscadenzatoken": the seconds left before the session token expires. */
export class GetTokenExpirationResponse extends BaseResponse {
  readonly secondiMancantiAllaScadenza: number | null;

  constructor(fields: BaseResponseFields & { secondiMancantiAllaScadenza: number | null }) {
    super(fields);
    this.secondiMancantiAllaScadenza = fields.secondiMancantiAllaScadenza;
  }

  static fromJson(value: unknown): GetTokenExpirationResponse {
    const json = asJsonObject(value, 'GetTokenExpirationResponse');
    return new GetTokenExpirationResponse({
      ...BaseResponse.readBaseFields(json),
      secondiMancantiAllaScadenza: readOptInt(json, 'SecondiMancantiAllaScadenza'),
    });
  }

  protected override ownProps(): readonly unknown[] {
    return [this.secondiMancantiAllaScadenza];
  }

  protected override ownJson(): JsonObject {
    return { SecondiMancantiAllaScadenza: this.secondiMancantiAllaScadenza };
  }
}

export interface GetBalanceFields extends BaseResponseFields {
  /** Amounts in cents. */
  readonly saldo: number;
  readonly saldoPrelevabile: number;
  readonly saldoBonus: number | null;
  readonly saldoPlayBonus: number | null;
  readonly saldoBonusRigioco: number | null;
}

/** "pam/cashier/getbalanceheader": the balances in cents. */
export class GetBalanceResponse extends BaseResponse implements GetBalanceFields {
  readonly saldo: number;
  readonly saldoPrelevabile: number;
  readonly saldoBonus: number | null;
  readonly saldoPlayBonus: number | null;
  readonly saldoBonusRigioco: number | null;

  constructor(fields: GetBalanceFields) {
    super(fields);
    this.saldo = fields.saldo;
    this.saldoPrelevabile = fields.saldoPrelevabile;
    this.saldoBonus = fields.saldoBonus;
    this.saldoPlayBonus = fields.saldoPlayBonus;
    this.saldoBonusRigioco = fields.saldoBonusRigioco;
  }

  static fromJson(value: unknown): GetBalanceResponse {
    const json = asJsonObject(value, 'GetBalanceResponse');
    return new GetBalanceResponse({
      ...BaseResponse.readBaseFields(json),
      saldo: readOptInt(json, 'Saldo') ?? 0,
      saldoPrelevabile: readOptInt(json, 'SaldoPrelevabile') ?? 0,
      saldoBonus: readOptInt(json, 'SaldoBonus'),
      saldoPlayBonus: readOptInt(json, 'SaldoPlayBonus'),
      saldoBonusRigioco: readOptInt(json, 'SaldoBonusRigioco'),
    });
  }

  protected override ownProps(): readonly unknown[] {
    // The replay bonus takes no part in equality.
    return [this.saldo, this.saldoPrelevabile, this.saldoBonus, this.saldoPlayBonus];
  }

  protected override ownJson(): JsonObject {
    return {
      Saldo: this.saldo,
      SaldoPrelevabile: this.saldoPrelevabile,
      SaldoBonus: this.saldoBonus,
      SaldoPlayBonus: this.saldoPlayBonus,
      SaldoBonusRigioco: this.saldoBonusRigioco,
    };
  }
}

/** "pam/cashier/firstdepositdone". */
export class SetFirstDepositResponse extends BaseResponse {
  readonly skip: boolean;
  readonly firstDepositDone: boolean;

  constructor(fields: BaseResponseFields & { skip: boolean; firstDepositDone: boolean }) {
    super(fields);
    this.skip = fields.skip;
    this.firstDepositDone = fields.firstDepositDone;
  }

  static fromJson(value: unknown): SetFirstDepositResponse {
    const json = asJsonObject(value, 'SetFirstDepositResponse');
    return new SetFirstDepositResponse({
      ...BaseResponse.readBaseFields(json),
      skip: readOptBool(json, 'Skip') ?? false,
      firstDepositDone: readOptBool(json, 'FirstDepositDone') ?? false,
    });
  }

  protected override ownProps(): readonly unknown[] {
    return [this.skip, this.firstDepositDone];
  }

  protected override ownJson(): JsonObject {
    return { Skip: this.skip, FirstDepositDone: this.firstDepositDone };
  }
}
