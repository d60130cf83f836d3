// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Locator, LocatorProvider } from '../../platform/bloc';
import { MAGenericError, MANetworkException } from '../../shared_utils/commons/message_alias';
import { LocalizationsScope } from '../../shared_utils/localizations/localizations_scope';
import { SharedLocalizations } from '../../shared_utils/localizations/shared_localizations';
import { colorToCss } from '../theme/color';
import { ToastBloc } from './bloc/toast_bloc';
import { showToastMessage, showToastMessageFromAlias } from './show_toast';
import { ToastBanner } from './toast_banner';

// Installed before the banner and its bloc exist, so that the wait of each toast runs on fake
// time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderBanner(): ToastBloc {
  const toastBloc = new ToastBloc();
  // The banner looks up both entries, the localisation scope even when no alias toast is shown.
  // The Italian scope explains the alias texts expected below.
  const locator = new Locator()
    .register(ToastBloc, toastBloc)
    .register(LocalizationsScope, new LocalizationsScope('it', [SharedLocalizations.delegate]));
  render(
    <LocatorProvider locator={locator}>
      <ToastBanner />
    </LocatorProvider>,
  );
  return toastBloc;
}

function shown(): string {
  // The banner draws nothing without a toast, so a missing status element becomes '-', which keeps
  // it apart from a toast with empty text.
  return screen.queryByRole('status')?.textContent ?? '-';
}

describe('ToastBanner', () => {
  // What shows at 0, at 1 s just after the second request, at 3.999 s, 4 s and 5 s.
  it.each<[string, (bloc: ToastBloc) => void, (bloc: ToastBloc) => void, string[]]>([
    [
      'a second text toast replaces the first and stays its full 4 s',
      (bloc) => showToastMessage('Primo', bloc),
      (bloc) => showToastMessage('Secondo', bloc),
      ['Primo', 'Secondo', 'Secondo', 'Secondo', '-'],
    ],
    [
      'a second alias toast replaces the first and stays its full 4 s',
      (bloc) => showToastMessageFromAlias(MAGenericError, bloc),
      (bloc) => showToastMessageFromAlias(MANetworkException, bloc),
      [
        'Si è verificato un errore',
        'Errore di connessione!',
        'Errore di connessione!',
        'Errore di connessione!',
        '-',
      ],
    ],
    [
      'a text toast over an alias toast goes when the alias toast time ends',
      (bloc) => showToastMessageFromAlias(MAGenericError, bloc),
      (bloc) => showToastMessage('Testo', bloc),
      ['Si è verificato un errore', 'Testo', 'Testo', '-', '-'],
    ],
    [
      'an alias toast over a text toast goes when the text toast time ends',
      (bloc) => showToastMessage('Testo', bloc),
      (bloc) => showToastMessageFromAlias(MAGenericError, bloc),
      ['Testo', 'Si è verificato un errore', 'Si è verificato un errore', '-', '-'],
    ],
  ])('%s', async (_name, first, second, expected) => {
    const bloc = renderBanner();
    let elapsed = 0;
    // Takes a time since the start, not a step: after at(1000), at(3999) advances by 2999. Calls
    // must therefore come in rising order.
    const at = async (ms: number): Promise<string> => {
      // Wrapped in act so that React has drawn the state changes caused by the timers before the
      // text is read.
      await act(() => vi.advanceTimersByTimeAsync(ms - elapsed));
      elapsed = ms;
      return shown();
    };
    act(() => first(bloc));
    const seen = [shown()];
    await at(1000);
    act(() => second(bloc));
    // Arguments are evaluated from left to right, so the text is read at 1000 before time moves
    // on. In the same-kind rows the second toast lasts until 1000 + 4000 = 5000 and still shows at
    // 4000; in the mixed rows the earlier toast's end at 4000 already hides it.
    seen.push(shown(), await at(3999), await at(4000), await at(5000));
    expect(seen).toEqual(expected);
  });

  it('draws the toast in its colour, red by default', () => {
    const bloc = renderBanner();
    act(() => showToastMessageFromAlias(MAGenericError, bloc, { toastBackgroundColor: 0xff00aa00 }));
    expect(screen.getByRole('status').style.background).toBe(colorToCss(0xff00aa00));
    // Replaces the green alias toast with no time passing, so this also checks that the colour
    // follows the new state and does not stay from the previous one.
    act(() => showToastMessage('Rosso', bloc));
    expect(screen.getByRole('status').style.background).toBe(colorToCss(0xffb04646));
  });
});
