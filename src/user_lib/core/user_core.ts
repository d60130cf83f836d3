import { SetOnceSetting } from '../../shared_utils/base/set_once_setting';
import type { UserMenuItemsData } from './user/user_menu_items_data';
import type { UserRepoPaths } from './user/user_repo_paths';

interface UserCoreFields {
  userMenuItemsData: UserMenuItemsData;
  userRepoPaths: UserRepoPaths;
}

type FieldName = keyof UserCoreFields;

/**
 * The settings of the user account that the app fixes once at start-up: the built-in menus and the
 * names of the menu files. Reading a setting before `init`, or setting one twice, is a programming
 * error that names the setting.
 */
export class UserCore {
  static readonly #process = new SetOnceSetting(() => new UserCore());

  readonly #fields: Partial<UserCoreFields> = {};

  private constructor() {}

  /** The process-wide instance, made on first access with both settings unset. */
  static get instance(): UserCore {
    return UserCore.#process.value;
  }

  static init(settings: Readonly<UserCoreFields>): UserCore {
    const core = UserCore.instance;
    core.#set('userMenuItemsData', settings.userMenuItemsData);
    core.#set('userRepoPaths', settings.userRepoPaths);
    return core;
  }

  /** The built-in guest menu and the app's own entries of the logged-in menu. */
  get userMenuItemsData(): UserMenuItemsData {
    return this.#get('userMenuItemsData');
  }

  get userRepoPaths(): UserRepoPaths {
    return this.#get('userRepoPaths');
  }

  #get<K extends FieldName>(name: K): UserCoreFields[K] {
    const value = this.#fields[name];
    if (value === undefined) throw new Error(`Field '${name}' has not been initialized.`);
    return value;
  }

  #set<K extends FieldName>(name: K, value: UserCoreFields[K]): void {
    if (this.#fields[name] !== undefined) throw new Error(`Field '${name}' has already been initialized.`);
    this.#fields[name] = value;
  }
}
