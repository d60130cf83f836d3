// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { MemoryBackKey } from '../../../platform/back_key';
import { Locator, LocatorProvider } from '../../../platform/bloc';
import { NavigatorHost, RouteStack } from '../../../platform/navigator';
import { PostLoginPopupCubit } from '../../bloc/post_login_popup/post_login_popup_cubit';
import { PostLoginPopupHiddenState } from '../../bloc/post_login_popup/post_login_popup_state';
import { OpenDestinationUrlEvent } from '../../bloc/url/url_event';
import { PageType } from '../../bloc/url/page_type';
import { UrlBloc } from '../../bloc/url/url_bloc';
import { POPUP_CHANNEL, readPopupMessage } from './popup_document';
import { PostLoginPopupSwitcher } from './post_login_popup_switcher';

// The tests query the whole document, so a tree left mounted by one of them would be counted by
// the next, and its window listener would still hear messages.
afterEach(cleanup);

/**
 * Mounts the switcher as the only route, with a real popup cubit and a URL bloc that merely
 * records the events added to it. The returned helpers drive the popup from both sides: through
 * the cubit and as its host page.
 */
function mount() {
  const cubit = new PostLoginPopupCubit();
  const added: unknown[] = [];
  const urlBloc = { add: (event: unknown) => added.push(event) } as unknown as UrlBloc;
  const locator = new Locator().register(PostLoginPopupCubit, cubit).register(UrlBloc, urlBloc);
  const navigator = new RouteStack();
  const backKey = new MemoryBackKey();
  void navigator.push(<PostLoginPopupSwitcher />, { name: '/main' });
  render(
    <LocatorProvider locator={locator}>
      <NavigatorHost navigator={navigator} backKey={backKey} />
    </LocatorProvider>,
  );
  // Both lookups are functions because a newer popup brings a new iframe element; a stored one
  // would be stale.
  const popups = () => document.querySelectorAll('[data-post-login-popup]');
  const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
  // The host page's window, as the frame would have it.
  const hostPage = { posted: [] as unknown[], postMessage: (data: unknown) => hostPage.posted.push(data) };
  // The web view compares a message's source with the frame's `contentWindow`, so the recorder has
  // to take that place before a message is dispatched. `configurable` lets the same frame be given
  // it again on each `send`.
  const attachHostPage = () =>
    Object.defineProperty(frame(), 'contentWindow', { value: hostPage, configurable: true });
  // The defaults satisfy both checks of the listener: the frame's window as source, and the string
  // 'null', which is the origin a frame sandboxed without `allow-same-origin` reports.
  const send = (message: unknown, source: unknown = hostPage, origin = 'null') =>
    act(() => {
      // With no popup on screen there is no iframe, and defining a property on null would throw.
      if (document.querySelector('iframe') !== null) attachHostPage();
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { channel: POPUP_CHANNEL, type: 'message', message },
          origin,
          source: source as Window,
        }),
      );
    });
  return { cubit, added, backKey, popups, frame, send, attachHostPage, hostPage };
}

describe('PostLoginPopupSwitcher', () => {
  it('shows the popup in a frame limited to scripts, replaces it with a newer one and hides on a tap', () => {
    const f = mount();
    expect(f.popups()).toHaveLength(0);
    act(() => f.cubit.showPopup('<p>Primo</p>'));
    // A separate `act` lets the first popup render before the second is shown, so the count of one
    // proves a replacement.
    act(() => f.cubit.showPopup('<p>Secondo</p>'));
    expect(f.popups()).toHaveLength(1);
    expect(f.frame().getAttribute('sandbox')).toBe('allow-scripts');
    expect(f.frame().getAttribute('src')).toBe('/post_login_popup.html');
    act(() => {
      fireEvent.click(f.popups()[0]);
    });
    expect(f.cubit.state).toBe(PostLoginPopupHiddenState.instance);
    expect(f.popups()).toHaveLength(0);
  });

  it('opens the destination a message names, as an account page, after closing', () => {
    const f = mount();
    act(() => f.cubit.showPopup('<p>Deposita</p>'));
    // `send` wraps only messages of type 'message', so this 'ready' is dispatched by hand and the
    // recorder must be attached first.
    f.attachHostPage();
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { channel: POPUP_CHANNEL, type: 'ready' },
          origin: 'null',
          source: f.hostPage as unknown as Window,
        }),
      );
    });
    expect(f.hostPage.posted).toEqual([{ channel: POPUP_CHANNEL, type: 'show', html: '<p>Deposita</p>' }]);
    // A destination that is not a number is ignored and leaves the popup up; the valid one below
    // closes it and adds a single event.
    f.send('navigateToDestination/abc');
    expect(f.popups()).toHaveLength(1);
    f.send('navigateToDestination/16');
    expect(f.popups()).toHaveLength(0);
    expect(f.added).toHaveLength(1);
    const event = f.added[0] as OpenDestinationUrlEvent;
    expect(event).toBeInstanceOf(OpenDestinationUrlEvent);
    expect([event.destinationId, event.pendingActionsCount, event.headless, event.pageType]).toEqual([
      16,
      0,
      false,
      PageType.userAccount,
    ]);
  });

  it('ignores messages that are not from its frame', () => {
    const f = mount();
    act(() => f.cubit.showPopup('<p>x</p>'));
    f.attachHostPage();
    // Each of these two breaks one condition only: first the source, then the origin. The plain
    // 'close' after them gets through, which shows that the text itself was not the reason they
    // were ignored.
    f.send('close', window);
    f.send('close', f.hostPage, 'https://evil.example');
    expect(f.popups()).toHaveLength(1);
    f.send('close');
    expect(f.popups()).toHaveLength(0);
    expect(f.added).toEqual([]);
  });

  it('takes the back key while a popup is up, then lets it through', () => {
    const f = mount();
    act(() => f.cubit.showPopup('<p>x</p>'));
    // The first press is used up by the popup's back handler. Once hidden, that handler is off, so
    // the second press reaches the exit.
    act(() => {
      f.backKey.press();
    });
    expect(f.popups()).toHaveLength(0);
    expect(f.backKey.exitCalls).toBe(0);
    act(() => {
      f.backKey.press();
    });
    expect(f.backKey.exitCalls).toBe(1);
  });
});

describe('popup messages', () => {
  it('reads the host page’s two messages and nothing else', () => {
    expect(readPopupMessage({ channel: POPUP_CHANNEL, type: 'ready' })).toEqual({ type: 'ready' });
    expect(readPopupMessage({ channel: POPUP_CHANNEL, type: 'message', message: 'close' })).toEqual({
      type: 'message',
      message: 'close',
    });
    expect(readPopupMessage({ channel: 'other', type: 'message', message: 'close' })).toBeNull();
    expect(readPopupMessage({ channel: POPUP_CHANNEL, type: 'message', message: 16 })).toBeNull();
    // 5000 characters exceed the 2048 that `readPopupMessage` accepts, and a text too long is
    // dropped whole, not cut.
    expect(
      readPopupMessage({ channel: POPUP_CHANNEL, type: 'message', message: 'x'.repeat(5000) }),
    ).toBeNull();
  });
});
