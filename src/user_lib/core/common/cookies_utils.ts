import type { UserSharedPref } from './user_shared_pref';

/** The consent layer's event after which none of its views is on screen any more. */
export const ALL_VIEWS_DISMISSED = 'allSDKViewsDismissed';

/** Interface events by which the user accepts the cookies. */
export const COOKIE_ACCEPT_EVENTS: ReadonlySet<string> = new Set([
  'onPreferenceCenterAcceptAll',
  'onPreferenceCenterConfirmChoices',
  'onBannerClickedAcceptAll',
]);

/** Interface events by which the user rejects them. */
export const COOKIE_REJECT_EVENTS: ReadonlySet<string> = new Set([
  'onBannerClickedRejectAll',
  'onPreferenceCenterRejectAll',
]);

function uiEventOf(event: unknown): string | null {
  if (typeof event !== 'object' || event === null || Array.isArray(event)) return null;
  const uiEvent: unknown = (event as Record<string, unknown>).uiEvent;
  return typeof uiEvent === 'string' ? uiEvent : null;
}

export const CookiesUtils = Object.freeze({
  /**
   * Turns one interface event of the consent layer into the stored cookie choice. Only an explicit
   * acceptance or rejection changes the choice: showing or hiding a view leaves it as it is. When
   * every view is dismissed, `onAllViewsDismissed` lets the start-up go on.
   */
  async listenCookiesPreferencesChange(
    event: unknown,
    onAllViewsDismissed: () => void,
    userSharedPref: UserSharedPref,
  ): Promise<void> {
    const uiEvent = uiEventOf(event);
    if (uiEvent === null) return;
    if (uiEvent === ALL_VIEWS_DISMISSED) {
      onAllViewsDismissed();
    } else if (COOKIE_ACCEPT_EVENTS.has(uiEvent)) {
      await userSharedPref.setCookiesEnabled(true);
    } else if (COOKIE_REJECT_EVENTS.has(uiEvent)) {
      await userSharedPref.setCookiesEnabled(false);
    }
  },
});
