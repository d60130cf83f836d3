import { Equatable } from '../../../platform/bloc/equatable';
import type { ModelFields } from '../../../shared_utils/models/model_fields';

/** The logged-in player, as the login answer describes them. */
export class User extends Equatable {
  declare readonly idUtente: number;
  declare readonly idSoggetto: number;
  declare readonly username: string;
  declare readonly nome: string;
  declare readonly cognome: string;
  declare readonly email: string;
  /** The user has excluded themselves from play. */
  declare readonly autoesclusioneAttiva: boolean;
  declare readonly codiceContratto: string;
  /** The clusters by which promotion and game categories are filtered. */
  declare readonly categoryCluster: readonly number[];
  declare readonly listIdTipoBS: readonly number[];

  constructor(fields: ModelFields<User>) {
    super();
    Object.assign(this, fields, {
      categoryCluster: Object.freeze([...fields.categoryCluster]),
      listIdTipoBS: Object.freeze([...fields.listIdTipoBS]),
    });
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
