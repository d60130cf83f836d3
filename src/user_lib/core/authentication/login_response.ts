/*
 * Maps the JSON answer of both logins to one typed record. Each entry ties a property to its wire
 * key and to a reader that settles its type, its default, its masking and its part in equality.
 * The envelope keys `Message` and `ResultCode` come from `ResponseRecord` and are written first;
 * the fields follow in the order declared here, so moving one changes the JSON.
 */
import * as wire from '../../../shared_utils/commons/json/wire_fields';
import { ResponseRecord } from '../../../shared_utils/commons/network/base_response';

/**
 * For flags where a missing key means no. `utenteMigrato` is read without this default and stays
 * null when absent.
 */
const flagOrFalse = (key: string) => wire.optFlag(key, { orElse: false });
/**
 * After reading, a missing number and a sent 0 look the same. Where the difference matters the
 * field uses plain `optInt`, as `saldoBonusRigioco` does, and keeps null.
 */
const intOrZero = (key: string) => wire.optInt(key, { orElse: 0 });
// The tipster keys take no part in equality.
const uncompared = { compared: false } as const;

/** The response of "pam/account/login" and "pam/autologin/loginwithtoken". */
export class LoginResponse extends ResponseRecord('LoginResponse', {
  autoesclusioneAttiva: flagOrFalse('AutoesclusioneAttiva'),
  accettazioneConsensiMarketingObbligatorio: flagOrFalse('AccettazioneConsensiMarketingObbligatorio'),
  authToken: wire.optText('AuthToken', { secret: true }),
  autolimitazioneObbligatoria: flagOrFalse('AutolimitazioneObbligatoria'),
  btag: wire.optText('BTAG'),
  cambioPasswordObbligatorio: flagOrFalse('CambioPasswordObbligatorio'),
  codiceContratto: wire.optText('CodiceContratto'),
  codiceFiscale: wire.optText('CodiceFiscale'),
  cognome: wire.optText('Cognome'),
  email: wire.optText('Email'),
  htmlPopupPostLogin: wire.optText('HtmlPopupPostLogin'),
  idRichiestaIovation: intOrZero('IdRichiestaIovation'),
  idSoggetto: intOrZero('IdSoggetto'),
  idSpecializzazione: intOrZero('IdSpecializzazione'),
  idUtente: intOrZero('IdUtente'),
  utenteMigrato: wire.optFlag('UtenteMigrato'),
  inserimentoDomandaSegretaObbligatorio: flagOrFalse('InserimentoDomandaSegretaObbligatorio'),
  messaggiAltaPriorita: flagOrFalse('MessaggiAltaPriorita'),
  nome: wire.optText('Nome'),
  /** Amounts in cents. */
  saldo: intOrZero('Saldo'),
  saldoBonus: intOrZero('SaldoBonus'),
  saldoPlayBonus: intOrZero('SaldoPlayBonus'),
  saldoBonusRigioco: wire.optInt('SaldoBonusRigioco'),
  saldoPrelevabile: intOrZero('SaldoPrelevabile'),
  sessionStatus: wire.optInt('SessionStatus'),
  telefono: wire.optText('Telefono'),
  tentativiRimasti: intOrZero('TentativiRimasti'),
  ultimoAccesso: wire.optText('UltimoAccesso'),
  username: wire.optText('Username'),
  flgRegistrazioneTipster: wire.optFlag('FlgRegistrazioneTipster', uncompared),
  idTipoStatoTipster: wire.optInt('IdTipoStatoTipster', uncompared),
  flgCondivisioneAutomaticaTipster: wire.optFlag('FlgCondivisioneAutomaticaTipster', uncompared),
  categoryCluster: wire.optList('CategoryCluster', wire.intItem),
  listIdTipoBS: wire.optList('ListIdTipoBS', wire.intItem),
}) {}
