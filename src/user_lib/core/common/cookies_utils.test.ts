/*
 * Plays lists of consent events through `CookiesUtils` against an in-memory store, then compares
 * the stored cookie choice and the number of dismissal callbacks with the expected pair. Each case
 * gets its own store, so the choice starts as false.
 */
import { describe, expect, it, vi } from 'vitest';
import { CookiesUtils } from './cookies_utils';
import { UserSharedPref } from './user_shared_pref';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';

async function play(events: unknown[]) {
  const prefs = new UserSharedPref(new MemoryKeyValueStore());
  const onAllViewsDismissed = vi.fn();
  // Waits for each event before the next, so the writes keep the order of the list and the last
  // explicit choice wins.
  for (const event of events)
    await CookiesUtils.listenCookiesPreferencesChange(event, onAllViewsDismissed, prefs);
  return { enabled: await prefs.areCookiesEnabled(), dismissed: onAllViewsDismissed.mock.calls.length };
}

const ui = (uiEvent: unknown) => ({ uiEvent });

describe('consent events', () => {
  // Columns: name, events, stored choice, dismissals. In the last row a numeric `uiEvent`, a bare
  // string, null and an array all count as no event, so the earlier acceptance stands.
  it.each([
    ['nothing yet', [], false, 0],
    [
      'acceptance, then all views dismissed',
      [ui('onBannerClickedAcceptAll'), ui('allSDKViewsDismissed')],
      true,
      1,
    ],
    ['confirmed choices', [ui('onPreferenceCenterConfirmChoices')], true, 0],
    ['acceptance in the preference centre', [ui('onPreferenceCenterAcceptAll')], true, 0],
    ['a view hidden after the acceptance', [ui('onBannerClickedAcceptAll'), ui('onHideBanner')], true, 0],
    [
      'a rejection after the acceptance',
      [ui('onBannerClickedAcceptAll'), ui('onBannerClickedRejectAll')],
      false,
      0,
    ],
    [
      'a rejection in the preference centre',
      [ui('onPreferenceCenterAcceptAll'), ui('onPreferenceCenterRejectAll')],
      false,
      0,
    ],
    [
      'events that are no interface event',
      [ui('onBannerClickedAcceptAll'), ui(3), 'onPreferenceCenterRejectAll', null, [ui('x')]],
      true,
      0,
    ],
  ])('%s', async (_label, events, enabled, dismissed) => {
    expect(await play(events)).toEqual({ enabled, dismissed });
  });
});
