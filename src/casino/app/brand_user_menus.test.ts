/*
 * Runs the built-in guest and player menus through the user library's JSON reader and converter
 * and compares the resulting trees, so the flat rows, their parent ids and the in-app destination
 * codes are tested together. The menu file addresses are checked separately, against a base
 * address set up in that test.
 */
import { describe, expect, it } from 'vitest';
import { setUpProcessSettings, TEST_REPO_BASE_URL } from '../../shared_utils/test_support/process_settings';
import { InternalDestination } from '../../user_lib/core/user/internal_destination';
import { UserMenuItemDtoConverter } from '../../user_lib/core/user/user_menu_converters';
import { GetStaticUserMenuResponse } from '../../user_lib/core/user/user_menu_records';
import { BRAND_USER_MENU_ITEMS_DATA, BRAND_USER_REPO_PATHS } from './brand_user_menus';

const tree = (document: unknown) =>
  UserMenuItemDtoConverter.convert(GetStaticUserMenuResponse.fromJson(document).vociMenu);

describe("the brand's built-in menus", () => {
  // Nineteen flat rows fold into five entries by parent id: 1 + 8 + 8 + 1 + 1. Both groups are
  // expected to carry their first child's destination, 205 from 'Guida' and 215 from the first
  // 'Norme e Regolamenti' row; a leaf has no children, hence undefined.
  it('give the guest a leaf, two groups of eight and the two in-app entries', () => {
    const menu = tree(BRAND_USER_MENU_ITEMS_DATA.unauthenticatedMenuItems);
    expect(
      menu.map((item) => [item.title, item.destinationId, item.internalDestination, item.children?.length]),
    ).toEqual([
      ['Contatti', 98, null, undefined],
      ['Informazioni', 205, null, 8],
      ['Norme e Regolamenti', 215, null, 8],
      ['Palinsesto e Vincitori', 250, InternalDestination.schedule, undefined],
      ['Impostazioni', 0, InternalDestination.settings, undefined],
    ]);
    expect(menu[1].children?.[0].title).toBe('Guida');
    expect(menu[2].children?.map((child) => child.destinationId)).toEqual([
      215, 213, 212, 100, 102, 211, 210, 209,
    ]);
  });

  it('give a logged-in player the settings entry', () => {
    const [settings, ...rest] = tree(BRAND_USER_MENU_ITEMS_DATA.authenticatedMenuItems);
    expect([settings.title, settings.internalDestination, rest]).toEqual([
      'Impostazioni',
      InternalDestination.settings,
      [],
    ]);
  });

  it('name the four files below the repository base', () => {
    // The paths object is built at import from bare file names, so the base address must be set
    // before its properties are read below.
    setUpProcessSettings();
    expect([
      BRAND_USER_REPO_PATHS.repoProdAuthenticatedMenuItemsJson,
      BRAND_USER_REPO_PATHS.repoStagingAuthenticatedMenuItemsJson,
      BRAND_USER_REPO_PATHS.repoProdUnauthenticatedMenuItemsJson,
      BRAND_USER_REPO_PATHS.repoStagingUnauthenticatedMenuItemsJson,
    ]).toEqual([
      `${TEST_REPO_BASE_URL}casino_menu_items_authenticated_tavrino.json`,
      `${TEST_REPO_BASE_URL}staging_casino_menu_items_authenticated_tavrino.json`,
      `${TEST_REPO_BASE_URL}casino_menu_items_tavrino.json`,
      `${TEST_REPO_BASE_URL}staging_casino_menu_items_tavrino.json`,
    ]);
  });
});
