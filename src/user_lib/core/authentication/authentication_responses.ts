import * as wire from '../../../shared_utils/commons/json/wire_fields';
import { ResponseRecord } from '../../../shared_utils/commons/network/base_response';

/** "pam/account/validatoken": the envelope only. */
export class ValidateTokenResponse extends ResponseRecord('ValidateTokenResponse', {}) {}

/** "pam/account/logout": the envelope only. */
export class LogoutResponse extends ResponseRecord('LogoutResponse', {}) {}

/** "pam/account/getscadenzatoken": the seconds left before the session token expires. */
export class GetTokenExpirationResponse extends ResponseRecord('GetTokenExpirationResponse', {
  secondiMancantiAllaScadenza: wire.optInt('SecondiMancantiAllaScadenza'),
}) {}

/** "pam/cashier/getbalanceheader": the balances in cents. */
export class GetBalanceResponse extends ResponseRecord('GetBalanceResponse', {
  saldo: wire.optInt('Saldo', { orElse: 0 }),
  saldoPrelevabile: wire.optInt('SaldoPrelevabile', { orElse: 0 }),
  saldoBonus: wire.optInt('SaldoBonus'),
  saldoPlayBonus: wire.optInt('SaldoPlayBonus'),
  // The replay bonus takes no part in equality.
  saldoBonusRigioco: wire.optInt('SaldoBonusRigioco', { compared: false }),
}) {}

/** "pam/cashier/firstdepositdone". */
export class SetFirstDepositResponse extends ResponseRecord('SetFirstDepositResponse', {
  skip: wire.optFlag('Skip', { orElse: false }),
  firstDepositDone: wire.optFlag('FirstDepositDone', { orElse: false }),
}) {}
