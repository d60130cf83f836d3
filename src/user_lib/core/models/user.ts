import { Equatable } from '../../../platform/bloc/equatable';

export interface UserFields {
  readonly idUtente: number;
  readonly idSoggetto: number;
  readonly username: string;
  readonly nome: string;
  readonly cognome: string;
  readonly email: string;
  /** The user has excluded themselves from play. */
  readonly autoesclusioneAttiva: boolean;
  readonly codiceContratto: string;
  /** The clusters by which promotion and game categories are filtered. */
  readonly categoryCluster: readonly number[];
  readonly listIdTipoBS: readonly number[];
}

/** The logged-in player, as the login answer describes them. */
export class User extends Equatable implements UserFields {
  readonly idUtente: number;
  readonly idSoggetto: number;
  readonly username: string;
  readonly nome: string;
  readonly cognome: string;
  readonly email: string;
  readonly autoesclusioneAttiva: boolean;
  readonly codiceContratto: string;
  readonly categoryCluster: readonly number[];
  readonly listIdTipoBS: readonly number[];

  constructor(fields: UserFields) {
    super();
    this.idUtente = fields.idUtente;
    this.idSoggetto = fields.idSoggetto;
    this.username = fields.username;
    this.nome = fields.nome;
    this.cognome = fields.cognome;
    this.email = fields.email;
    this.autoesclusioneAttiva = fields.autoesclusioneAttiva;
    this.codiceContratto = fields.codiceContratto;
    this.categoryCluster = Object.freeze([...fields.categoryCluster]);
    this.listIdTipoBS = Object.freeze([...fields.listIdTipoBS]);
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [
      this.idUtente,
      this.idSoggetto,
      this.username,
      this.nome,
      this.cognome,
      this.email,
      this.autoesclusioneAttiva,
      this.codiceContratto,
      this.categoryCluster,
      this.listIdTipoBS,
    ];
  }
}
