/*
 * Checks the values the betting hand-off is built from: the link that opens the other app, and the
 * pull tab's kept and starting offsets. Link tests build a model from credentials and a section,
 * turn it into an address, then compare the raw text or the decoded parameters. Process settings
 * are set up before a test and reset after it, because the model takes the app's vertical and
 * channel from that shared state when someone is logged in.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Vertical } from '../../../shared_utils/models/vertical';
import { Flavor } from '../../../shared_utils/models/flavor';
import {
  resetProcessSettings,
  setUpProcessSettings,
} from '../../../shared_utils/test_support/process_settings';
import { Credentials } from '../../../user_lib/core/authentication/credentials';
import { sha256Hex } from '../../../platform/crypto/sha256';
import { signingText } from '../../../shared_utils/configuration/signing_text';
import { bettingAppAddress } from './betting_app';
import { BETTING_VERTICALS, bettingHandOffAddress, bettingHandOffModel } from './betting_hand_off';
import { pullTabStartOffset, storedPullTabOffset } from './pull_tab_offset';

beforeEach(() => setUpProcessSettings());
afterEach(() => resetProcessSettings());

/** The two parameters of a hand-off address, decoded. */
function parametersOf(address: string): { vertical: string | null; data: unknown } {
  // Reading through searchParams undoes the percent-encoding but also turns a bare "+" into a
  // blank, so encoding mistakes of that kind need a check on the raw address.
  const query = new URL(address).searchParams;
  return { vertical: query.get('vertical'), data: JSON.parse(query.get('data') ?? 'null') };
}

describe('the betting hand-off address', () => {
  it("is the betting app's scheme in lower case on the brand's domain, without a path", () => {
    expect(bettingAppAddress(Flavor.tavrino)).toBe('tavrinoscommesse://tavrino.it');
  });

  it('hands a guest over with no session and the chosen section', () => {
    const address = bettingHandOffAddress({
      address: bettingAppAddress(Flavor.tavrino),
      model: bettingHandOffModel({ credentials: null, vertical: Vertical.sportBets }),
    });
    expect(address).toBe(
      'tavrinoscommesse://tavrino.it?vertical=1&data=' +
        '%7B%22authDeepLinkModel%22%3Anull%2C%22navigationDeepLinkModel%22%3A%7B%22verticalId%22%3A1%7D%7D',
    );
  });

  it("hands a player over with the session's token and signature, this app's vertical and channel", () => {
    const credentials = new Credentials({ authToken: 'tok en+/&=', username: 'demo', userId: 4711 });
    const address = bettingHandOffAddress({
      address: bettingAppAddress(Flavor.tavrino),
      model: bettingHandOffModel({ credentials, vertical: Vertical.liveBets }),
    });
    // The section chosen (8) appears both as the parameter and inside the JSON, while the
    // session's own vertical is this app's (3). The signature hashes token, channel id 28, signing
    // text and user id, joined in that order without separators.
    expect(parametersOf(address)).toEqual({
      vertical: '8',
      data: {
        authDeepLinkModel: {
          token: 'tok en+/&=',
          signature: sha256Hex(`tok en+/&=28${signingText}4711`),
          vertical: 3,
          channelId: 28,
          userId: 4711,
        },
        navigationDeepLinkModel: { verticalId: 8 },
      },
    });
    // Every value percent-encoded: a blank is "%20", never "+", and the token's own signs stay its own.
    expect(address).toContain('%22tok%20en%2B%2F%26%3D%22');
    expect(address).not.toMatch(/[+ ]/);
  });

  it('offers sport, live and virtual, in this order', () => {
    expect(BETTING_VERTICALS.map((vertical) => vertical.id)).toEqual([1, 8, 2]);
  });
});

describe("the pull tab's place", () => {
  // Halves aside, rounding goes to the nearer pixel: 123.6 gives 124 and 123.4 gives 123. NaN and
  // infinity give null, so no unusable place is kept.
  it.each<[number, number | null]>([
    [123.6, 124],
    [123.4, 123],
    [0, 0],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('a drag ending at %s keeps %s', (offset, kept) => {
    expect(storedPullTabOffset(offset)).toBe(kept);
  });

  // The third row implies a tab 50 high: min(580, 600 - 50) is 550. In the last, 30 - 50 is -20,
  // which the lower bound lifts to 0.
  it.each<[number | null, number, number | undefined]>([
    [null, 600, undefined],
    [124, 600, 124],
    [580, 600, 550],
    [40, 30, 0],
  ])('kept at %s in an area %s high starts at %s', (stored, areaHeight, start) => {
    expect(pullTabStartOffset({ stored, areaHeight })).toBe(start);
  });
});
