import { SetOnceSetting } from '../../shared_utils/base/set_once_setting';

interface PromoCoreFields {
  isCategoryByCluster: boolean;
  isCategoriesOnlyForPromo: boolean;
}

type FieldName = keyof PromoCoreFields;

/**
 * The two settings of the promotions that the app fixes once at start-up. Reading a setting before
 * `init`, or setting one twice, is a programming error that names the setting.
 */
export class PromoCore {
  static readonly #process = new SetOnceSetting(() => new PromoCore());

  readonly #fields: Partial<PromoCoreFields> = {};

  private constructor() {}

  /** The process-wide instance, made on first access with both settings unset. */
  static get instance(): PromoCore {
    return PromoCore.#process.value;
  }

  /**
   * Categories filtered by the player's clusters, and requested for every vertical: the only
   * values the app runs with.
   */
  static init(): PromoCore {
    const core = PromoCore.instance;
    core.#set('isCategoryByCluster', true);
    core.#set('isCategoriesOnlyForPromo', false);
    return core;
  }

  /** The categories a player sees are filtered by the player's clusters. */
  get isCategoryByCluster(): boolean {
    return this.#get('isCategoryByCluster');
  }

  /** The category request asks for the promotions' vertical only, instead of every vertical. */
  get isCategoriesOnlyForPromo(): boolean {
    return this.#get('isCategoriesOnlyForPromo');
  }

  #get<K extends FieldName>(name: K): PromoCoreFields[K] {
    const value = this.#fields[name];
    if (value === undefined) throw new Error(`Field '${name}' has not been initialized.`);
    return value;
  }

  #set<K extends FieldName>(name: K, value: PromoCoreFields[K]): void {
    if (this.#fields[name] !== undefined) throw new Error(`Field '${name}' has already been initialized.`);
    this.#fields[name] = value;
  }
}
