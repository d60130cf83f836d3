import {
  MAEnvironmentCustom,
  MAEnvironmentDevelop,
  MAEnvironmentProd,
  MAEnvironmentQA,
  MAEnvironmentStaging,
  type MessageAlias,
} from '../commons/message_alias';

/** The back-end environments; `id` is what the preferences store for the choice. */
export class Environment {
  // Each member adds itself, in declaration order, as it is made.
  static readonly #members: Environment[] = [];
  static readonly values: readonly Environment[] = Environment.#members;

  static readonly prod = new Environment('prod', 0, MAEnvironmentProd);
  static readonly staging = new Environment('staging', 1, MAEnvironmentStaging);
  static readonly develop = new Environment('develop', 2, MAEnvironmentDevelop);
  static readonly qa = new Environment('qa', 3, MAEnvironmentQA);
  static readonly custom = new Environment('custom', 4, MAEnvironmentCustom);

  static {
    Object.freeze(Environment.#members);
  }

  private constructor(
    readonly name: string,
    readonly id: number,
    /** Names the environment in the developer panel. */
    readonly label: MessageAlias,
  ) {
    Environment.#members.push(this);
    Object.freeze(this);
  }

  /** The first environment with this id, or null. */
  static fromId(id: number): Environment | null {
    return Environment.values.find((environment) => environment.id === id) ?? null;
  }

  toString(): string {
    return `Environment.${this.name}`;
  }
}
