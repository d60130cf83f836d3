import { SetOnceSetting } from '../base/set_once_setting';
import { SharedCore, type SharedCoreSettings } from '../base/shared_core';
import { Channel } from '../models/channel';
import { EnvironmentOptions } from '../models/environment_options';
import { Flavor } from '../models/flavor';
import { RepoPaths } from '../models/repo_paths';
import { Vertical } from '../models/vertical';
import { AppUtils, type AppUtilsPlatform } from '../utils/app/app_utils';
import { TimezoneUtils } from '../utils/timezone/timezone_utils';

export const TEST_REPO_BASE_URL = 'https://static.tavrino.example/intplatform/app/dev/';

/** This app's settings as the tests use them: the back end and the repository on example hosts. */
export function testSharedCoreSettings(): SharedCoreSettings {
  return {
    appChannel: new Channel({ id: 28, name: 'Android', smartphoneAamsId: 40, tabletAamsId: 50 }),
    appVertical: Vertical.slot,
    flavor: Flavor.tavrino,
    repoPaths: new RepoPaths({
      repoBaseUrl: TEST_REPO_BASE_URL,
      prodColorsFile: 'casino_skincolors_tavrino.json',
      stagingColorsFile: 'staging_casino_skincolors_tavrino.json',
    }),
    baseConfiguration: 'games/App/GetBaseConfiguration',
    environmentOptions: EnvironmentOptions.forBrand({ origin: 'https://api.tavrino.example' }),
    whatIsNew: '',
  };
}

/** Puts every set-once setting of the process back to unset (`SharedCore`, `AppUtils`, ...). */
export function resetProcessSettings(): void {
  SetOnceSetting.resetAll();
}

/** `setUpProcessSettings` with the back end and the static-content repository of a stand-in at `origin`. */
export function setUpProcessSettingsAt(origin: string): SharedCore {
  return setUpProcessSettings({
    sharedCore: {
      repoPaths: RepoPaths.forBrand(origin),
      environmentOptions: EnvironmentOptions.forBrand({ origin }),
    },
  });
}

export interface ProcessSettingsOptions {
  /** Changes to this app's settings. */
  readonly sharedCore?: Partial<SharedCoreSettings>;
  /** When given, `AppUtils.init` runs with these facilities in place of the platform's. */
  readonly appUtils?: Partial<AppUtilsPlatform>;
}

/**
 * The settings of a test, as the entry point makes them: every set-once setting put back to unset,
 * then `SharedCore` set to this app's values (with `sharedCore` changes), the Italian time zone
 * set up and, with `appUtils`, `AppUtils` initialised. Call it before each test that reads them.
 */
export function setUpProcessSettings(options: ProcessSettingsOptions = {}): SharedCore {
  resetProcessSettings();
  const core = SharedCore.init({ ...testSharedCoreSettings(), ...options.sharedCore });
  new TimezoneUtils().setupTimeZone();
  if (options.appUtils !== undefined) AppUtils.init(options.appUtils);
  return core;
}
