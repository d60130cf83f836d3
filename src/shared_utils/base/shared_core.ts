import type { Channel } from '../models/channel';
import type { EnvironmentOptions } from '../models/environment_options';
import type { Flavor } from '../models/flavor';
import type { RepoPaths } from '../models/repo_paths';
import type { Vertical } from '../models/vertical';
import { SetOnceSetting } from './set_once_setting';

/** The settings the brand's entry point fixes once; `SharedCore.init` sets them in this order. */
export interface SharedCoreSettings {
  readonly appChannel: Channel;
  readonly appVertical: Vertical;
  readonly flavor: Flavor;
  readonly repoPaths: RepoPaths;
  /** The API path of the base-configuration call. */
  readonly baseConfiguration: string;
  readonly environmentOptions: EnvironmentOptions;
  /** The release notes of the developer panel. */
  readonly whatIsNew: string;
}

type FieldName = keyof SharedCoreSettings;

const FIELD_ORDER: readonly FieldName[] = [
  'appChannel',
  'appVertical',
  'flavor',
  'repoPaths',
  'baseConfiguration',
  'environmentOptions',
  'whatIsNew',
];

/**
 * The settings that the brand's entry point fixes once at start-up. Reading a setting before
 * `init`, or setting one twice, is a programming error that names the setting.
 */
export class SharedCore implements SharedCoreSettings {
  static readonly #process = new SetOnceSetting(() => new SharedCore());

  readonly #fields: Partial<Record<FieldName, unknown>> = {};

  private constructor() {}

  /** The process-wide instance, made on first access with every setting unset. */
  static get instance(): SharedCore {
    return SharedCore.#process.value;
  }

  static init(settings: SharedCoreSettings): SharedCore {
    const core = SharedCore.instance;
    for (const name of FIELD_ORDER) core.#set(name, settings[name]);
    return core;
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

  #get<K extends FieldName>(name: K): SharedCoreSettings[K] {
    const value = this.#fields[name];
    if (value === undefined) throw new Error(`Field '${name}' has not been initialized.`);
    return value as SharedCoreSettings[K];
  }

  #set(name: FieldName, value: unknown): void {
    if (this.#fields[name] !== undefined) throw new Error(`Field '${name}' has already been initialized.`);
    this.#fields[name] = value;
  }
}
