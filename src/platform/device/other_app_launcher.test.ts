/*
 * Checks the launchers that hand an address over to another installed app. A shared contract runs
 * on the browser and in-memory ones, with `installed` deciding the answer. The browser launcher is
 * then tested through an injected `navigate`, and the device launcher through the mocked plugin,
 * where the calls that do not happen matter as much as the answers.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryOtherAppLauncher } from './memory_other_app_launcher';
import {
  BrowserOtherAppLauncher,
  CapacitorOtherAppLauncher,
  type OtherAppLauncher,
} from './other_app_launcher';

// The plugin's proxy only exists inside the native app; here it is a stand-in that records calls.
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { canOpenUrl: vi.fn(), openUrl: vi.fn() },
}));

afterEach(() => vi.restoreAllMocks());

const SCHEMES = ['tavrinoscommesse'];
const HAND_OFF = 'tavrinoscommesse://tavrino.it?vertical=1&data=%7B%7D';

// The device's launcher asks the system; the browser's and the in-memory one run here.
describe.each<[string, (installed: boolean) => OtherAppLauncher]>([
  [
    'BrowserOtherAppLauncher',
    (installed) => new BrowserOtherAppLauncher({ schemes: SCHEMES, installed, navigate: vi.fn() }),
  ],
  [
    'MemoryOtherAppLauncher',
    (installed) => Object.assign(new MemoryOtherAppLauncher(), { openable: () => installed }),
  ],
])('OtherAppLauncher contract: %s', (_name, make) => {
  it('opens an address of the app once the app is there, and says when it is not', async () => {
    expect(await make(true).canOpen(HAND_OFF)).toBe(true);
    expect(await make(true).open(HAND_OFF)).toBe(true);
    // `open` is left out for the absent app: the in-memory launcher answers it from `openResult`,
    // whatever `openable` says.
    expect(await make(false).canOpen(HAND_OFF)).toBe(false);
  });
});

describe('BrowserOtherAppLauncher', () => {
  it('goes to the address only when the build says the app is there', async () => {
    const navigate = vi.fn();
    const absent = new BrowserOtherAppLauncher({ schemes: SCHEMES, installed: false, navigate });
    expect(await absent.open(HAND_OFF)).toBe(false);
    // The false answer alone would not show that the page stayed where it was.
    expect(navigate).not.toHaveBeenCalled();

    const present = new BrowserOtherAppLauncher({ schemes: SCHEMES, installed: true, navigate });
    expect(await present.open(HAND_OFF)).toBe(true);
    expect(navigate).toHaveBeenCalledWith(HAND_OFF);
  });

  // The app counts as installed here, so only the scheme can cause the refusal. The last address
  // begins like the accepted scheme, so a match on the shared beginning would not be enough.
  it.each(['https://www.tavrino.it/', 'javascript:alert(1)', 'intent://x#Intent;end', 'tavrinocasino://app'])(
    'never opens nor offers %s, an address of another scheme',
    async (url) => {
      const navigate = vi.fn();
      const launcher = new BrowserOtherAppLauncher({ schemes: SCHEMES, installed: true, navigate });
      expect(await launcher.canOpen(url)).toBe(false);
      expect(await launcher.open(url)).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});

describe('CapacitorOtherAppLauncher', () => {
  it("hands the system only addresses of the app's own scheme, in any case", async () => {
    const canOpenUrl = vi.mocked(AppLauncher.canOpenUrl).mockResolvedValue({ value: true });
    const openUrl = vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed: true });
    // Written with a capital S while the address has a small one, so the match must ignore case.
    const launcher = new CapacitorOtherAppLauncher({ schemes: ['tavrinoScommesse'] });
    expect(await launcher.canOpen(HAND_OFF)).toBe(true);
    expect(await launcher.open(HAND_OFF)).toBe(true);
    for (const url of ['https://op.it/x', 'intent://scan/#Intent;end', 'file:///sdcard/x']) {
      expect(await launcher.canOpen(url)).toBe(false);
      expect(await launcher.open(url)).toBe(false);
    }
    // One call each, both from the accepted address: the three others stop before the plugin, and
    // `open` does not ask `canOpenUrl` first.
    expect(canOpenUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledTimes(1);
  });
});
