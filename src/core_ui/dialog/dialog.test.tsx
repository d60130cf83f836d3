// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Locator, LocatorProvider } from '../../platform/bloc';
import { MemoryBackKey } from '../../platform/back_key';
import { MemoryNavigator, NavigatorHost, RouteStack, type Navigator } from '../../platform/navigator';
import { MAGenericError } from '../../shared_utils/commons/message_alias';
import { LocalizationsScope } from '../../shared_utils/localizations/localizations_scope';
import { SharedLocalizations } from '../../shared_utils/localizations/shared_localizations';
import { LoaderCubit } from '../loader/bloc/loader_cubit';
import { colorToCss } from '../theme/color';
import { ThemeProvider } from '../theme/theme_provider';
import { makeTestTheme, testCommonThemeFields } from '../theme/test_support/test_theme';
import { ToastBloc } from '../toast/bloc/toast_bloc';
import { showToastMessage, showToastMessageFromAlias } from '../toast/show_toast';
import { DialogType } from './bloc/dialog_type';
import { OverlayDialogBloc } from './bloc/overlay_dialog_bloc';
import { ShowDialogEvent } from './bloc/overlay_dialog_event';
import { ShowDialogState } from './bloc/overlay_dialog_state';
import { DialogAppBar } from './dialog_app_bar';
import { DialogBaseChild } from './dialog_base_child';
import { OverlayUIWrapper } from './overlay_ui_wrapper';
import { showCustomDialog, showFullscreenDialog, type DialogHost } from './show_dialog';

// Real timers are restored here and not at the end of the test that fakes them, so a failed
// assertion there cannot leave fake timers to later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const theme = makeTestTheme();

/**
 * Mounts a navigator with `/main` already on its stack, so a route count of 2 below means the main
 * page plus one dialog. The loader and toast holders are registered in the locator, which lets a
 * test drive them directly and look for the effect in the rendered routes.
 */
function setup(navigator: Navigator = new RouteStack()) {
  const loaderCubit = new LoaderCubit();
  const toastBloc = new ToastBloc();
  const locator = new Locator()
    .register(LoaderCubit, loaderCubit)
    .register(ToastBloc, toastBloc)
    .register(LocalizationsScope, new LocalizationsScope('it', [SharedLocalizations.delegate]));
  // The promise of a push settles when its route closes, so awaiting it here would hang.
  void navigator.push(
    <OverlayUIWrapper>
      <p>main page</p>
    </OverlayUIWrapper>,
    { name: '/main' },
  );
  const backKey = new MemoryBackKey();
  render(
    <LocatorProvider locator={locator}>
      <ThemeProvider theme={theme}>
        <NavigatorHost navigator={navigator} backKey={backKey} />
      </ThemeProvider>
    </LocatorProvider>,
  );
  const host: DialogHost = { navigator, theme };
  const open = (child: ReactNode, full = false): Promise<unknown> => {
    // Assigned inside the `act` callback, which runs synchronously. The callback has a block body
    // so that it does not return the promise; otherwise `act` would wait for the dialog to close.
    let result!: Promise<unknown>;
    act(() => {
      result = full ? showFullscreenDialog(host, child) : showCustomDialog(host, child);
    });
    return result;
  };
  // `void` discards what the press returns, which keeps this `act` synchronous and lets tests
  // assert right after it.
  const press = () => act(() => void backKey.press());
  return { navigator, loaderCubit, toastBloc, backKey, host, open, press };
}

describe('back key over dialogs', () => {
  it('does nothing while the loader is shown over a dialog, and closes the dialog again once it is hidden', async () => {
    const { navigator, loaderCubit, open, press } = setup();
    const result = open(<p>dialog body</p>);
    act(() => loaderCubit.showLoader());
    press();
    // The loader swallowed the press: both the main page and the dialog are still there.
    expect(navigator.routes).toHaveLength(2);
    act(() => loaderCubit.hideLoader());
    press();
    expect(navigator.routes).toHaveLength(1);
    // Closing by the back key supplies no result, so the opener's promise resolves to undefined.
    await expect(result).resolves.toBeUndefined();
  });

  it('does not close a dialog whose body is a DialogBaseChild', () => {
    const { navigator, open, press } = setup();
    void open(
      <DialogBaseChild
        message="Nessuna connessione rilevata!"
        primaryButton={<button>RIPROVA</button>}
        secondary={null}
        width={280}
        messageColor={0xffffffff}
      />,
      true,
    );
    expect(screen.getByText('Nessuna connessione rilevata!')).toBeTruthy();
    press();
    // No loader is shown in this test, so it is the body's own back blocker that keeps the dialog
    // open.
    expect(navigator.routes).toHaveLength(2);
  });

  it('does nothing on the main page while the loader is shown there, the dialog gone', () => {
    const { navigator, loaderCubit, backKey, press } = setup();
    act(() => loaderCubit.showLoader());
    press();
    // With a single route there is nothing to pop, so an unblocked press asks the platform to
    // exit. The loader has to hold that back as well.
    expect(backKey.exitCalls).toBe(0);
    act(() => loaderCubit.hideLoader());
    press();
    expect(backKey.exitCalls).toBe(1);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('custom and full-screen dialogs', () => {
  it('ignores a tap on the barrier', () => {
    const { navigator, open } = setup();
    void open(<p>dialog body</p>);
    const barrier = document.querySelector<HTMLElement>('[data-route="dialog"] [data-barrier]');
    // The half-opaque black is the default of `showCustomDialog`, as no options were passed.
    expect(barrier?.style.background).toBe(colorToCss(0x80000000));
    fireEvent.click(barrier!);
    expect(navigator.routes).toHaveLength(2);
  });

  // Each row holds a name, the options, the expected barrier colour and the expected transition.
  // Only the colour and the transition vary; the duration stays at 200.
  it.each([
    [
      'without arguments: the translucent barrier, sliding up',
      {},
      colorToCss(testCommonThemeFields.translucentDialogColor),
      'slide-up',
    ],
    [
      'not animated: a fade',
      { animated: false },
      colorToCss(testCommonThemeFields.translucentDialogColor),
      'fade',
    ],
    ['with a background colour', { backgroundColor: 0xff123456 }, colorToCss(0xff123456), 'slide-up'],
  ])('showFullscreenDialog %s in 200 ms', (_name, options, barrierColor, transition) => {
    // This navigator records its calls, so the route options can be checked without rendering
    // anything.
    const navigator = new MemoryNavigator();
    void showFullscreenDialog({ navigator, theme }, <p>body</p>, options);
    expect(navigator.calls.at(-1)).toMatchObject({
      kind: 'push',
      options: { barrierColor, transition, transitionDuration: 200 },
    });
  });

  it('draws the loader and the toast over the dialog with the alias in Italian', async () => {
    // Timers must be faked before the toast is shown; one started on the real clock would not move
    // with the advance at the end.
    vi.useFakeTimers();
    const { toastBloc, loaderCubit, open } = setup();
    void open(<p>dialog body</p>);
    // The queries are scoped to the dialog's route because the main page below has its own overlay
    // showing the same loader and toast.
    const dialog = document.querySelector<HTMLElement>('[data-route="dialog"]')!;
    act(() => showToastMessageFromAlias(MAGenericError, toastBloc));
    expect(dialog.textContent).toContain('Si è verificato un errore');
    act(() => showToastMessage('Saldo aggiornato', toastBloc));
    expect(dialog.textContent).toContain('Saldo aggiornato');
    act(() => loaderCubit.showLoader({ child: <p>splash picture</p> }));
    expect(dialog.textContent).toContain('splash picture');
    // Showing the loader again without a child drops the picture of the previous call and brings
    // back the default progress indicator.
    act(() => loaderCubit.showLoader());
    expect(dialog.textContent).not.toContain('splash picture');
    expect(dialog.querySelector('[role="progressbar"]')).not.toBeNull();
    // The async variant also lets promise callbacks run between timers; after these 4 seconds the
    // toast must be gone.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(dialog.querySelector('[role="status"]')).toBeNull();
  });
});

describe('DialogAppBar', () => {
  // Builds a bar with fixed colours and title. The given props are spread last, so a test can
  // override any of them.
  function bar(props: Partial<Parameters<typeof DialogAppBar>[0]>) {
    return (
      <DialogAppBar
        title={<span>Titolo</span>}
        iconColor={0xffffffff}
        backgroundColor={0xff000000}
        {...props}
      />
    );
  }

  it('leaves the dialog open and skips onClose when the guard answers false', async () => {
    const { navigator, open } = setup();
    const onClose = vi.fn();
    void open(bar({ onClose, shouldClose: () => Promise.resolve(false) }));
    // The guard answers through a promise, so the async `act` is needed to let the rest of the
    // close run before the assertions.
    await act(async () => screen.getByLabelText('Chiudi').click());
    expect(onClose).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(2);
  });

  it('runs onClose but pops nothing when its route is the only one', async () => {
    const navigator = new RouteStack();
    const onClose = vi.fn();
    setup(navigator);
    // Replace the main page by a bar, so that the bar's route is the only route.
    act(() => {
      void navigator.pushReplacement(bar({ onClose }), { name: 'only' });
    });
    await act(async () => screen.getByLabelText('Chiudi').click());
    // `onClose` runs before the bar asks whether the navigator can pop, so it is called even
    // though the route has to stay.
    expect(onClose).toHaveBeenCalledOnce();
    expect(navigator.routes.map((r) => r.name)).toEqual(['only']);
  });

  it('closes its own route once, not the one pushed on top while the guard was thinking', async () => {
    const { navigator, open } = setup();
    // Keeps the guard's promise pending until the test calls `answer`. The promise executor runs
    // synchronously on the first press, so the variable is set by then.
    let answer!: (close: boolean) => void;
    const onClose = vi.fn();
    const shouldClose = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const result = open(bar({ onClose, shouldClose }));
    // A second press while the guard is answering asks nothing more.
    act(() => screen.getByLabelText('Chiudi').click());
    // The first press has already marked the bar as closing, so this one returns before it reaches
    // the guard.
    act(() => screen.getByLabelText('Chiudi').click());
    expect(shouldClose).toHaveBeenCalledOnce();
    act(() => {
      void navigator.push(<p>browser page</p>, { name: 'browser' });
    });
    // The guard answers only now, with the browser page on top of the dialog. Popping the top
    // route at this point would remove the wrong page.
    await act(async () => answer(true));
    await expect(result).resolves.toBeUndefined();
    expect(onClose).toHaveBeenCalledOnce();
    // The dialog's route was taken out from the middle of the stack.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/main', 'browser']);
  });
});

describe('OverlayDialogBloc', () => {
  // `DialogType` is abstract, so the test needs a concrete kind of its own.
  class NoInternetDialog extends DialogType {}

  it('turns each request into a state of its own, even two equal ones in a row', () => {
    const bloc = new OverlayDialogBloc();
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    const type = new NoInternetDialog();
    const onClose = () => undefined;
    // Both requests share the same type, payload and callback, so nothing but the request itself
    // tells them apart. The states are read without waiting because the bloc emits while the event
    // is being added.
    bloc.add(new ShowDialogEvent(type, 'payload', onClose));
    bloc.add(new ShowDialogEvent(type, 'payload', onClose));
    expect(states).toHaveLength(2);
    // Identity is compared here and content on the next line: the two states are equal but
    // separate objects.
    expect(states[0]).not.toBe(states[1]);
    expect(states[1]).toEqual(new ShowDialogState(type, 'payload', onClose));
  });
});
