/*
 * Checks the set-once contract of `SharedCore`: values are readable after `init`, while an early
 * read or a second `init` throws. The settings live in process-wide state, so each test depends on
 * the reset that follows the one before it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Channel } from '../models/channel';
import { EnvironmentOptions } from '../models/environment_options';
import { Flavor } from '../models/flavor';
import { RepoPaths } from '../models/repo_paths';
import { Vertical } from '../models/vertical';
import { resetProcessSettings } from '../test_support/process_settings';
import { SharedCore } from './shared_core';

function init(): SharedCore {
  return SharedCore.init({
    appChannel: new Channel({ id: 28, name: 'Android', smartphoneAamsId: 40, tabletAamsId: 50 }),
    appVertical: Vertical.slot,
    flavor: Flavor.tavrino,
    repoPaths: RepoPaths.forBrand(),
    baseConfiguration: 'games/App/GetBaseConfiguration',
    environmentOptions: EnvironmentOptions.forBrand(),
    whatIsNew: ' - line\n',
  });
}

describe('SharedCore', () => {
  // Without this reset the value set by the first test would remain, so the early read would not
  // throw and the next `init` would.
  afterEach(() => resetProcessSettings());

  it('gives the values set at start-up, statically and through the instance', () => {
    const core = init();
    expect(SharedCore.flavor).toBe(Flavor.tavrino);
    expect(core.appVertical).toBe(Vertical.slot);
    expect(SharedCore.appChannel.id).toBe(28);
    expect(SharedCore.baseConfiguration).toBe('games/App/GetBaseConfiguration');
    expect(SharedCore.whatIsNew).toBe(' - line\n');
  });

  it('fails on a read before init, naming the field', () => {
    expect(() => SharedCore.flavor).toThrow("Field 'flavor' has not been initialized.");
  });

  // `appChannel` is the first name in the setting order, so the second call stops there before it
  // touches another field.
  it('fails on a second init, naming the first field', () => {
    init();
    expect(() => init()).toThrow("Field 'appChannel' has already been initialized.");
  });
});
