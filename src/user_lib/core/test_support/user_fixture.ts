import { BehaviorSubject } from 'rxjs';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';
import { Logger } from '../../../shared_utils/commons/logger/logger';
import {
  FakeLogUploader,
  makeErrorLogger,
} from '../../../shared_utils/commons/logger/test_support/logger_fixture';
import { SharedPref } from '../../../shared_utils/commons/models/shared_pref';
import { emptyCommonErrors, type CommonErrors } from '../../../shared_utils/commons/network/common_errors';
import { NetworkModule } from '../../../shared_utils/commons/network/network_module';
import { EnvironmentOptions } from '../../../shared_utils/models/environment_options';
import { setUpProcessSettingsAt } from '../../../shared_utils/test_support/process_settings';
import { AuthModel } from '../authentication/auth_model';
import { UserCore } from '../user_core';
import { UserApi } from '../user/user_api';
import { UserMenuItemsData } from '../user/user_menu_items_data';
import { UserRepoPaths } from '../user/user_repo_paths';
import { UserRepository } from '../user/user_repository';
import { logInStandInDemo, SessionInterceptor } from './account_fixture';

/** The app's menu file names. */
export const TEST_USER_REPO_PATHS = new UserRepoPaths({
  prodAuthenticatedMenuItemsJson: 'casino_menu_items_authenticated_tavrino.json',
  stagingAuthenticatedMenuItemsJson: 'staging_casino_menu_items_authenticated_tavrino.json',
  prodUnauthenticatedMenuItemsJson: 'casino_menu_items_tavrino.json',
  stagingUnauthenticatedMenuItemsJson: 'staging_casino_menu_items_tavrino.json',
});

/** Small built-in menus: the settings entry, and a guest menu of a leaf, a group and two in-app entries. */
export const TEST_USER_MENU_ITEMS_DATA = new UserMenuItemsData({
  authenticatedMenuItems: {
    VociMenu: [
      {
        IdPadre: 1,
        DescrizionePadre: 'Impostazioni',
        IdFiglio: 0,
        IdDestination: 0,
        AzioniDaCompletare: 0,
        IdInternalDestination: 2,
      },
    ],
  },
  unauthenticatedMenuItems: {
    VociMenu: [
      { IdPadre: 0, DescrizionePadre: 'Contatti', IdFiglio: 0, IdDestination: 98, AzioniDaCompletare: 0 },
      {
        IdPadre: 1,
        DescrizionePadre: 'Informazioni',
        IdFiglio: 1,
        DescrizioneFiglio: 'Guida',
        IdDestination: 205,
        AzioniDaCompletare: 0,
      },
      {
        IdPadre: 3,
        DescrizionePadre: 'Palinsesto e Vincitori',
        IdFiglio: 0,
        IdDestination: 250,
        AzioniDaCompletare: 0,
        IdInternalDestination: 1,
      },
      {
        IdPadre: 4,
        DescrizionePadre: 'Impostazioni',
        IdFiglio: 0,
        IdDestination: 0,
        AzioniDaCompletare: 0,
        IdInternalDestination: 2,
      },
    ],
  },
});

/** `UserCore` set with the test's menus; call it after the process settings were put back to unset. */
export function initUserCore(): UserCore {
  // Each call hands over the same two constants, so a test that altered them would change the
  // menus for the tests after it.
  return UserCore.init({ userMenuItemsData: TEST_USER_MENU_ITEMS_DATA, userRepoPaths: TEST_USER_REPO_PATHS });
}

/**
 * The user repository over the real transport to the stand-in at `origin`, with the settings made
 * there; `logInDemo` logs the demo player in, whose session every later call carries.
 */
export function makeUserRepository(origin: string) {
  // Has to run before `initUserCore`, which expects the process settings to have been put back
  // already.
  setUpProcessSettingsAt(origin);
  const userCore = initUserCore();
  // Returned next to the `SharedPref` that wraps it, so a test can fill or inspect the raw entries
  // behind the preferences.
  const store = new MemoryKeyValueStore();
  const sharedPref = new SharedPref(store);
  const authModel = new AuthModel();
  // Built here rather than with `standInNetworkModule`, which keeps its preferences to itself: the
  // test must get the very `sharedPref` that the network module uses.
  const networkModule = new NetworkModule({
    sharedPref,
    environmentOptions: EnvironmentOptions.forBrand({ origin }),
    interceptor: new SessionInterceptor(authModel),
  });
  // Both the repository and the test hold this subject, so errors pushed with `next` after
  // construction go to the same stream the repository was given.
  const commonErrors = new BehaviorSubject<CommonErrors>(emptyCommonErrors());
  // Takes the core returned by the call above, so the API works with the test's menus and file
  // names.
  const repository = new UserRepository(new UserApi(networkModule, userCore), commonErrors);
  // Serves the login only. The uploader is not returned, so a test that checks login logs needs
  // `makeAuthenticationRepository` instead.
  const logger = new Logger(makeErrorLogger().errorLogger, new FakeLogUploader());
  return {
    store,
    sharedPref,
    authModel,
    commonErrors,
    repository,
    // Must be awaited before a call that needs the session, as the credentials are set only when
    // the login has answered. Calling it again logs in anew and replaces them.
    logInDemo: () => logInStandInDemo(networkModule, authModel, logger),
  };
}
