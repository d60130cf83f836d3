import type { Channel } from '../models/channel';
import type { EnvironmentOptions } from '../models/environment_options';
import type { Flavor } from '../models/flavor';
import type { RepoPaths } from '../models/repo_paths';
import type { Vertical } from '../models/vertical';

interface SharedCoreFields {
  appChannel: Channel;
  appVertical: Vertical;
  flavor: Flavor;
  repoPaths: RepoPaths;
  baseConfiguration: string;
  environmentOptions: EnvironmentOptions;
  whatIsNew: string;
}

type FieldName = keyof SharedCoreFields;

/**
 * The settings that the brand's entry point fixes once at start-up. Reading a setting before
 * `init`, or setting one twice, is a programming error that names the setting.
 */
export class SharedCore {
  static #instance: SharedCore | undefined;

  readonly #fields: Partial<SharedCoreFields> = {};

  private constructor() {}

  /** The process-wide instance, made on first access with every setting unset. */
  static get instance(): SharedCore {
    SharedCore.#instance ??= new SharedCore();
    return SharedCore.#instance;
  }

  static init(
    appChannel: Channel,
    appVertical: Vertical,
    flavor: Flavor,
    repoPaths: RepoPaths,
    baseConfiguration: string,
    environmentOptions: EnvironmentOptions,
    whatIsNew: string,
  ): SharedCore {
    const core = SharedCore.instance;
    core.#set('appChannel', appChannel);
    core.#set('appVertical', appVertical);
    core.#set('flavor', flavor);
    core.#set('repoPaths', repoPaths);
    core.#set('baseConfiguration', baseConfiguration);
    core.#set('environmentOptions', environmentOptions);
    core.#set('whatIsNew', whatIsNew);
    return core;
  }

  /** Forgets the process-wide instance, so that a test can initialise it afresh. */
  static resetForTesting(): void {
    SharedCore.#instance = undefined;
  }

  // Read through the process-wide instance (`SharedCore.flavor`) or through one handed over.
  static get appChannel(): Channel {
    return SharedCore.instance.appChannel;
  }

  static get appVertical(): Vertical {
    return SharedCore.instance.appVertical;
  }

  static get flavor(): Flavor {
    return SharedCore.instance.flavor;
  }

  static get repoPaths(): RepoPaths {
    return SharedCore.instance.repoPaths;
  }

  static get baseConfiguration(): string {
    return SharedCore.instance.baseConfiguration;
  }

  static get environmentOptions(): EnvironmentOptions {
    return SharedCore.instance.environmentOptions;
  }

  static get whatIsNew(): string {
    return SharedCore.instance.whatIsNew;
  }

  get appChannel(): Channel {
    return this.#get('appChannel');
  }

  get appVertical(): Vertical {
    return this.#get('appVertical');
  }

  get flavor(): Flavor {
    return this.#get('flavor');
  }

  get repoPaths(): RepoPaths {
    return this.#get('repoPaths');
  }

  get baseConfiguration(): string {
    return this.#get('baseConfiguration');
  }

  get environmentOptions(): EnvironmentOptions {
    return this.#get('environmentOptions');
  }

  get whatIsNew(): string {
    return this.#get('whatIsNew');
  }

  #get<K extends FieldName>(name: K): SharedCoreFields[K] {
    const value = this.#fields[name];
    if (value === undefined) throw new Error(`Field '${name}' has not been initialized.`);
    return value as SharedCoreFields[K];
  }

  #set<K extends FieldName>(name: K, value: SharedCoreFields[K]): void {
    if (this.#fields[name] !== undefined) throw new Error(`Field '${name}' has already been initialized.`);
    this.#fields[name] = value;
  }
}
