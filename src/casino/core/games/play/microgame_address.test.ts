/*
 * Checks the two steps towards a Microgame page: choosing the destination for a vertical, then
 * adding the session data to that destination's signed address. The address cases compare whole
 * strings, so the place of the separator and of the fragment counts as well as the data. A last
 * case parses the result back, to show that the launch id cannot spill out of its parameter.
 */
import { describe, expect, it } from 'vitest';
import { Destination } from '../../../../shared_utils/models/destination';
import { Vertical } from '../../../../shared_utils/models/vertical';
import { microgameDestination, microgameGameUrl } from './microgame_address';

const DATA = { IdGame: 7, SessionMode: 0, AmountToPlay: 500, PartnerGameLaunchId: 'mg-7' };
/**
 * The encoded compact JSON of `DATA`, with its keys in the order they are written there; a change
 * to either constant needs the same change in the other.
 */
const ENCODED =
  '%7B%22IdGame%22%3A7%2C%22SessionMode%22%3A0%2C%22AmountToPlay%22%3A500%2C%22PartnerGameLaunchId%22%3A%22mg-7%22%7D';

describe('microgameDestination', () => {
  it.each([
    [Vertical.slot, Destination.slotMicrogame, 223],
    [Vertical.tables, Destination.tablesMicrogame, 224],
    [Vertical.liveCasino, Destination.liveCasinoMicrogame, 225],
    [Vertical.classics, Destination.skillGamesMicrogame, 226],
  ])('%s opens destination %s', (vertical, destination, id) => {
    expect(microgameDestination(vertical)).toBe(destination);
    expect(destination.id).toBe(id);
  });

  it.each([Vertical.softGames, Vertical.poker, Vertical.bingo, Vertical.showcase])(
    '%s opens nothing',
    (vertical) => {
      expect(microgameDestination(vertical)).toBeNull();
    },
  );
});

describe('microgameGameUrl', () => {
  it.each([
    ['a signed query', 'https://mg.example/slot?sig=abc', `https://mg.example/slot?sig=abc&data=${ENCODED}`],
    ['no query', 'https://mg.example/slot', `https://mg.example/slot?data=${ENCODED}`],
    ['an empty query', 'https://mg.example/slot?', `https://mg.example/slot?data=${ENCODED}`],
    [
      'a fragment',
      'https://mg.example/slot?sig=abc#top',
      `https://mg.example/slot?sig=abc&data=${ENCODED}#top`,
    ],
    ['a fragment, no query', 'https://mg.example/slot#top', `https://mg.example/slot?data=${ENCODED}#top`],
  ])('with %s', (_case, signed, expected) => {
    // "slot?" already ends in its separator, so "data=" follows directly, without an "&".
    expect(microgameGameUrl(signed, DATA)).toBe(expected);
  });

  it('keeps the data in its own parameter, in key order, whatever the launch id holds', () => {
    const data = { ...DATA, PartnerGameLaunchId: 'a&sig=forged#x' };
    // In the launch id "&" becomes %26 and "#" becomes %23, so parsing finds one "sig" and no
    // fragment.
    const url = new URL(microgameGameUrl('https://mg.example/slot?sig=abc', data));
    expect(url.searchParams.getAll('sig')).toEqual(['abc']);
    expect(url.searchParams.get('data')).toBe(
      '{"IdGame":7,"SessionMode":0,"AmountToPlay":500,"PartnerGameLaunchId":"a&sig=forged#x"}',
    );
    expect(url.hash).toBe('');
  });
});
