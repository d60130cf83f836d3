/*
 * Checks the set-once rule of the account settings: one init fills both, and reads then return the
 * very objects that were passed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetProcessSettings } from '../../shared_utils/test_support/process_settings';
import { TEST_USER_MENU_ITEMS_DATA, TEST_USER_REPO_PATHS } from './test_support/user_fixture';
import { UserCore } from './user_core';

describe('UserCore', () => {
  // The instance belongs to the process, so without this reset the second test would find the
  // settings of the first and its early read would not throw.
  beforeEach(() => resetProcessSettings());

  it('holds the built-in menus and the file names once set up', () => {
    const core = UserCore.init({
      userMenuItemsData: TEST_USER_MENU_ITEMS_DATA,
      userRepoPaths: TEST_USER_REPO_PATHS,
    });
    expect(core).toBe(UserCore.instance);
    expect(core.userMenuItemsData).toBe(TEST_USER_MENU_ITEMS_DATA);
    expect(core.userRepoPaths).toBe(TEST_USER_REPO_PATHS);
  });

  it('refuses a read before the set-up and a second set-up, naming the setting', () => {
    expect(() => UserCore.instance.userMenuItemsData).toThrow(
      "Field 'userMenuItemsData' has not been initialized.",
    );
    UserCore.init({ userMenuItemsData: TEST_USER_MENU_ITEMS_DATA, userRepoPaths: TEST_USER_REPO_PATHS });
    // init sets userMenuItemsData first, so the error names that setting.
    expect(() =>
      UserCore.init({ userMenuItemsData: TEST_USER_MENU_ITEMS_DATA, userRepoPaths: TEST_USER_REPO_PATHS }),
    ).toThrow("Field 'userMenuItemsData' has already been initialized.");
  });
});
