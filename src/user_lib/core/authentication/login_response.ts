import {
  asInt,
  asJsonObject,
  readOptBool,
  readOptInt,
  readOptList,
  readOptString,
  type JsonObject,
} from '../../../shared_utils/commons/json/json_reader';
import { BaseResponse, type BaseResponseFields } from '../../../shared_utils/commons/network/base_response';
import { SECRET_MASK } from '../../../shared_utils/commons/logger/logger';

/** The answer of both logins, with the values the post-login check looks at. */
export interface LoginResponseFields extends BaseResponseFields {
  readonly autoesclusioneAttiva: boolean;
  readonly accettazioneConsensiMarketingObbligatorio: boolean;
  readonly authToken: string | null;
  readonly autolimitazioneObbligatoria: boolean;
  readonly btag: string | null;
  readonly cambioPasswordObbligatorio: boolean;
  readonly codiceContratto: string | null;
  readonly codiceFiscale: string | null;
  readonly cognome: string | null;
  readonly email: string | null;
  readonly htmlPopupPostLogin: string | null;
  readonly idRichiestaIovation: number;
  readonly idSoggetto: number;
  readonly idSpecializzazione: number;
  readonly idUtente: number;
  readonly utenteMigrato: boolean | null;
  readonly inserimentoDomandaSegretaObbligatorio: boolean;
  readonly messaggiAltaPriorita: boolean;
  readonly nome: string | null;
  /** Amounts in cents. */
  readonly saldo: number;
  readonly saldoBonus: number;
  readonly saldoPlayBonus: number;
  readonly saldoBonusRigioco: number | null;
  readonly saldoPrelevabile: number;
  readonly sessionStatus: number | null;
  readonly telefono: string | null;
  readonly tentativiRimasti: number;
  readonly ultimoAccesso: string | null;
  readonly username: string | null;
  readonly flgRegistrazioneTipster: boolean | null;
  readonly idTipoStatoTipster: number | null;
  readonly flgCondivisioneAutomaticaTipster: boolean | null;
  readonly categoryCluster: readonly number[] | null;
  readonly listIdTipoBS: readonly number[] | null;
}

const readIntItem = (value: unknown, what: string): number => asInt(value, what);

function readIntList(json: JsonObject, key: string): readonly number[] | null {
  const list = readOptList(json, key, readIntItem);
  return list === null ? null : Object.freeze(list);
}

/** The response of "pam/account/login" and "pam/autologin/loginwithtoken". */
export class LoginResponse extends BaseResponse implements LoginResponseFields {
  readonly autoesclusioneAttiva: boolean;
  readonly accettazioneConsensiMarketingObbligatorio: boolean;
  readonly authToken: string | null;
  readonly autolimitazioneObbligatoria: boolean;
  readonly btag: string | null;
  readonly cambioPasswordObbligatorio: boolean;
  readonly codiceContratto: string | null;
  readonly codiceFiscale: string | null;
  readonly cognome: string | null;
  readonly email: string | null;
  readonly htmlPopupPostLogin: string | null;
  readonly idRichiestaIovation: number;
  readonly idSoggetto: number;
  readonly idSpecializzazione: number;
  readonly idUtente: number;
  readonly utenteMigrato: boolean | null;
  readonly inserimentoDomandaSegretaObbligatorio: boolean;
  readonly messaggiAltaPriorita: boolean;
  readonly nome: string | null;
  readonly saldo: number;
  readonly saldoBonus: number;
  readonly saldoPlayBonus: number;
  readonly saldoBonusRigioco: number | null;
  readonly saldoPrelevabile: number;
  readonly sessionStatus: number | null;
  readonly telefono: string | null;
  readonly tentativiRimasti: number;
  readonly ultimoAccesso: string | null;
  readonly username: string | null;
  readonly flgRegistrazioneTipster: boolean | null;
  readonly idTipoStatoTipster: number | null;
  readonly flgCondivisioneAutomaticaTipster: boolean | null;
  readonly categoryCluster: readonly number[] | null;
  readonly listIdTipoBS: readonly number[] | null;

  constructor(fields: LoginResponseFields) {
    super(fields);
    this.autoesclusioneAttiva = fields.autoesclusioneAttiva;
    this.accettazioneConsensiMarketingObbligatorio = fields.accettazioneConsensiMarketingObbligatorio;
    this.authToken = fields.authToken;
    this.autolimitazioneObbligatoria = fields.autolimitazioneObbligatoria;
    this.btag = fields.btag;
    this.cambioPasswordObbligatorio = fields.cambioPasswordObbligatorio;
    this.codiceContratto = fields.codiceContratto;
    this.codiceFiscale = fields.codiceFiscale;
    this.cognome = fields.cognome;
    this.email = fields.email;
    this.htmlPopupPostLogin = fields.htmlPopupPostLogin;
    this.idRichiestaIovation = fields.idRichiestaIovation;
    this.idSoggetto = fields.idSoggetto;
    this.idSpecializzazione = fields.idSpecializzazione;
    this.idUtente = fields.idUtente;
    this.utenteMigrato = fields.utenteMigrato;
    this.inserimentoDomandaSegretaObbligatorio = fields.inserimentoDomandaSegretaObbligatorio;
    this.messaggiAltaPriorita = fields.messaggiAltaPriorita;
    this.nome = fields.nome;
    this.saldo = fields.saldo;
    this.saldoBonus = fields.saldoBonus;
    this.saldoPlayBonus = fields.saldoPlayBonus;
    this.saldoBonusRigioco = fields.saldoBonusRigioco;
    this.saldoPrelevabile = fields.saldoPrelevabile;
    this.sessionStatus = fields.sessionStatus;
    this.telefono = fields.telefono;
    this.tentativiRimasti = fields.tentativiRimasti;
    this.ultimoAccesso = fields.ultimoAccesso;
    this.username = fields.username;
    this.flgRegistrazioneTipster = fields.flgRegistrazioneTipster;
    this.idTipoStatoTipster = fields.idTipoStatoTipster;
    this.flgCondivisioneAutomaticaTipster = fields.flgCondivisioneAutomaticaTipster;
    this.categoryCluster = fields.categoryCluster;
    this.listIdTipoBS = fields.listIdTipoBS;
  }

  /** Reads the answer; a missing or mistyped "ResultCode", or a mistyped value, is a `TypeError`. */
  static fromJson(value: unknown): LoginResponse {
    const json = asJsonObject(value, 'LoginResponse');
    return new LoginResponse({
      ...BaseResponse.readBaseFields(json),
      autoesclusioneAttiva: readOptBool(json, 'AutoesclusioneAttiva') ?? false,
      accettazioneConsensiMarketingObbligatorio:
        readOptBool(json, 'AccettazioneConsensiMarketingObbligatorio') ?? false,
      authToken: readOptString(json, 'AuthToken'),
      autolimitazioneObbligatoria: readOptBool(json, 'AutolimitazioneObbligatoria') ?? false,
      btag: readOptString(json, 'BTAG'),
      cambioPasswordObbligatorio: readOptBool(json, 'CambioPasswordObbligatorio') ?? false,
      codiceContratto: readOptString(json, 'CodiceContratto'),
      codiceFiscale: readOptString(json, 'CodiceFiscale'),
      cognome: readOptString(json, 'Cognome'),
      email: readOptString(json, 'Email'),
      htmlPopupPostLogin: readOptString(json, 'HtmlPopupPostLogin'),
      idRichiestaIovation: readOptInt(json, 'IdRichiestaIovation') ?? 0,
      idSoggetto: readOptInt(json, 'IdSoggetto') ?? 0,
      idSpecializzazione: readOptInt(json, 'IdSpecializzazione') ?? 0,
      idUtente: readOptInt(json, 'IdUtente') ?? 0,
      utenteMigrato: readOptBool(json, 'UtenteMigrato'),
      inserimentoDomandaSegretaObbligatorio:
        readOptBool(json, 'InserimentoDomandaSegretaObbligatorio') ?? false,
      messaggiAltaPriorita: readOptBool(json, 'MessaggiAltaPriorita') ?? false,
      nome: readOptString(json, 'Nome'),
      saldo: readOptInt(json, 'Saldo') ?? 0,
      saldoBonus: readOptInt(json, 'SaldoBonus') ?? 0,
      saldoPlayBonus: readOptInt(json, 'SaldoPlayBonus') ?? 0,
      saldoBonusRigioco: readOptInt(json, 'SaldoBonusRigioco'),
      saldoPrelevabile: readOptInt(json, 'SaldoPrelevabile') ?? 0,
      sessionStatus: readOptInt(json, 'SessionStatus'),
      telefono: readOptString(json, 'Telefono'),
      tentativiRimasti: readOptInt(json, 'TentativiRimasti') ?? 0,
      ultimoAccesso: readOptString(json, 'UltimoAccesso'),
      username: readOptString(json, 'Username'),
      flgRegistrazioneTipster: readOptBool(json, 'FlgRegistrazioneTipster'),
      idTipoStatoTipster: readOptInt(json, 'IdTipoStatoTipster'),
      flgCondivisioneAutomaticaTipster: readOptBool(json, 'FlgCondivisioneAutomaticaTipster'),
      categoryCluster: readIntList(json, 'CategoryCluster'),
      listIdTipoBS: readIntList(json, 'ListIdTipoBS'),
    });
  }

  /** A copy whose session token, when present, reads "####": what log entries carry. */
  masked(): LoginResponse {
    return this.authToken === null ? this : new LoginResponse({ ...this.fields(), authToken: SECRET_MASK });
  }

  /** The JSON of `masked()`. */
  maskedJson(): JsonObject {
    return this.masked().toJson();
  }

  private fields(): LoginResponseFields {
    return { ...this };
  }

  protected override ownProps(): readonly unknown[] {
    // The tipster keys take no part in equality.
    return [
      this.autoesclusioneAttiva,
      this.accettazioneConsensiMarketingObbligatorio,
      this.authToken,
      this.autolimitazioneObbligatoria,
      this.btag,
      this.cambioPasswordObbligatorio,
      this.codiceContratto,
      this.codiceFiscale,
      this.cognome,
      this.email,
      this.htmlPopupPostLogin,
      this.idRichiestaIovation,
      this.idSoggetto,
      this.idSpecializzazione,
      this.idUtente,
      this.utenteMigrato,
      this.inserimentoDomandaSegretaObbligatorio,
      this.messaggiAltaPriorita,
      this.nome,
      this.saldo,
      this.saldoBonus,
      this.saldoPlayBonus,
      this.saldoBonusRigioco,
      this.saldoPrelevabile,
      this.sessionStatus,
      this.telefono,
      this.tentativiRimasti,
      this.ultimoAccesso,
      this.username,
      this.categoryCluster,
      this.listIdTipoBS,
    ];
  }

  protected override ownJson(): JsonObject {
    return {
      AutoesclusioneAttiva: this.autoesclusioneAttiva,
      AccettazioneConsensiMarketingObbligatorio: this.accettazioneConsensiMarketingObbligatorio,
      AuthToken: this.authToken,
      AutolimitazioneObbligatoria: this.autolimitazioneObbligatoria,
      BTAG: this.btag,
      CambioPasswordObbligatorio: this.cambioPasswordObbligatorio,
      CodiceContratto: this.codiceContratto,
      CodiceFiscale: this.codiceFiscale,
      Cognome: this.cognome,
      Email: this.email,
      HtmlPopupPostLogin: this.htmlPopupPostLogin,
      IdRichiestaIovation: this.idRichiestaIovation,
      IdSoggetto: this.idSoggetto,
      IdSpecializzazione: this.idSpecializzazione,
      IdUtente: this.idUtente,
      UtenteMigrato: this.utenteMigrato,
      InserimentoDomandaSegretaObbligatorio: this.inserimentoDomandaSegretaObbligatorio,
      MessaggiAltaPriorita: this.messaggiAltaPriorita,
      Nome: this.nome,
      Saldo: this.saldo,
      SaldoBonus: this.saldoBonus,
      SaldoPlayBonus: this.saldoPlayBonus,
      SaldoBonusRigioco: this.saldoBonusRigioco,
      SaldoPrelevabile: this.saldoPrelevabile,
      SessionStatus: this.sessionStatus,
      Telefono: this.telefono,
      TentativiRimasti: this.tentativiRimasti,
      UltimoAccesso: this.ultimoAccesso,
      Username: this.username,
      FlgRegistrazioneTipster: this.flgRegistrazioneTipster,
      IdTipoStatoTipster: this.idTipoStatoTipster,
      FlgCondivisioneAutomaticaTipster: this.flgCondivisioneAutomaticaTipster,
      CategoryCluster: this.categoryCluster === null ? null : [...this.categoryCluster],
      ListIdTipoBS: this.listIdTipoBS === null ? null : [...this.listIdTipoBS],
    };
  }
}
