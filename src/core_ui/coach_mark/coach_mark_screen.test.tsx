// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryAppInfo } from '../../platform/device/memory_app_info';
import { MemoryKeyValueStore } from '../../platform/storage/memory_key_value_store';
import { Logger } from '../../shared_utils/commons/logger/logger';
import { SharedPref } from '../../shared_utils/commons/models/shared_pref';
import { ConfigurationRepository } from '../../shared_utils/configuration/configuration_repository';
import { CoachMark } from '../../shared_utils/configuration/models/coach_mark';
import { AppUtils } from '../../shared_utils/utils/app/app_utils';
import { OverlayDialogBloc } from '../dialog/bloc/overlay_dialog_bloc';
import { kitLocator, renderInApp, settle } from '../test_support/kit_harness';
import { CoachMarkBloc } from './bloc/coach_mark_bloc';
import { SessionStatus } from './bloc/session_status';
import { showCoachMarkDialog } from './coach_mark_dialog';
import { getBoxSizeFromImageSize } from './coach_mark_layout';

// Checks the picture-fitting arithmetic directly, then the tutorial as a dialog opened over a host
// page. The dialog tests share one setup that builds the bloc from in-memory collaborators, lets
// it settle and only then opens the dialog. They drive it with scroll, click, load and error
// events, and read the outcome from the DOM, the navigator's routes and the key-value store.
// Unmounting after each test matters because the queries search the whole document.
afterEach(cleanup);

describe('getBoxSizeFromImageSize', () => {
  // The title and the bottom bar take 160 of the 700, which leaves 540. At that height a 2000 x
  // 1000 picture would be 1080 wide, more than 360, so the width decides: 1000 * 360 / 2000 = 180.
  const body = { width: 360, height: 700 };
  it.each<[string, [number, number], [number, number]]>([
    ['too wide: fitted to the width', [2000, 1000], [360, 180]],
    ['too tall: fitted to the height left (540)', [300, 1080], [150, 540]],
    ['smaller than the page area: its own size', [320, 500], [320, 500]],
    ['not measured yet', [0, 0], [0, 0]],
    ['a picture that failed (1 x 1)', [1, 1], [1, 1]],
  ])('%s', (_name, [width, height], [shownWidth, shownHeight]) => {
    expect(getBoxSizeFromImageSize(body, { width, height })).toEqual({
      width: shownWidth,
      height: shownHeight,
    });
  });
});

/**
 * Settles before opening because the dialog closes itself on mount when the bloc is not showing.
 * `isClosed` is a function so that a test reads the flag as it is at that moment, not as it was on
 * return.
 */
async function openTutorial(stepUrls: string[]) {
  const store = new MemoryKeyValueStore();
  const coachMark = new CoachMark({
    version: 'CM-7',
    title: 'Scopri le novità',
    stepUrls,
    notLogged: true,
    logged: true,
  });
  const locator = kitLocator()
    .register(ConfigurationRepository, { getCoachMark: () => Promise.resolve(coachMark) } as never)
    .register(OverlayDialogBloc, new OverlayDialogBloc())
    .register(Logger, { addExceptionToBugReportList: () => Promise.resolve() } as never)
    .register(SharedPref, new SharedPref(store))
    .register(AppUtils, new AppUtils({ appInfo: new MemoryAppInfo() }))
    .register(SessionStatus, { isLoggedIn: () => false });
  const bloc = CoachMarkBloc.of(locator);
  locator.register(CoachMarkBloc, bloc);
  await settle();
  const app = renderInApp(locator, <p>main</p>);
  let closed = false;
  act(() => {
    // Not awaited: the promise completes when the dialog closes, so waiting here would block the
    // setup.
    void showCoachMarkDialog(app.host, '/res/images/placeholder_image.png').then(() => (closed = true));
  });
  await settle();
  return { app, bloc, store, isClosed: () => closed };
}

const button = () => screen.getByRole('button', { name: /^(Salta|Fine)$/ });

function scrollTo(page: number) {
  const pager = screen.getByRole('region', { name: 'Passi del tutorial' });
  // Without layout the pager has no width, and `pageAtOffset` answers 0 for that. With 320, page 1
  // sits at offset 320 and 320 / 320 rounds to 1.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 320 });
  pager.scrollLeft = page * 320;
  fireEvent.scroll(pager);
}

describe('the coach-mark tutorial', () => {
  it('reads "Salta" before the last page and "Fine" on it, swiping either way', async () => {
    await openTutorial(['https://cdn.it/1.png', 'https://cdn.it/2.png']);
    expect(screen.getByText('Scopri le novità')).toBeTruthy();
    expect(button().textContent).toBe('Salta');
    scrollTo(1);
    expect(button().textContent).toBe('Fine');
    scrollTo(0);
    expect(button().textContent).toBe('Salta');
    expect(document.querySelectorAll('.tv-coach-dot')).toHaveLength(2);
    expect(document.querySelectorAll('.tv-coach-dot-current')).toHaveLength(1);
  });

  it('with no step picture shows the title, no dots and "Fine"', async () => {
    // A count of 0 gives "Fine" at once, since there is no page left to skip.
    await openTutorial([]);
    expect(document.querySelectorAll('.tv-coach-dot')).toHaveLength(0);
    expect(button().textContent).toBe('Fine');
  });

  it('ignores the back key, and closes through its button, storing its version', async () => {
    const { app, store, isClosed } = await openTutorial(['https://cdn.it/1.png']);
    app.press();
    expect(app.navigator.routes).toHaveLength(2);
    fireEvent.click(button());
    // The click only adds an event to the bloc; the route closes once the state stops showing, so
    // both checks below need this wait.
    await settle();
    expect(app.navigator.routes).toHaveLength(1);
    expect(isClosed()).toBe(true);
    expect(store.snapshot()['coach.mark.version']).toEqual(['CM-7']);
  });

  it('shows the loader until a picture is there, then the picture at its fitted size; the fallback when it fails', async () => {
    await openTutorial(['https://cdn.it/1.png', 'https://cdn.it/broken.png']);
    const [first, second] = [...document.querySelectorAll<HTMLImageElement>('img.tv-coach-picture')];
    const loaders = () => document.querySelectorAll('.tv-coach-page [role="progressbar"]').length;
    expect(loaders()).toBe(2);
    // Set before the load event, because the handler reads the natural size at that moment.
    Object.defineProperty(first, 'naturalWidth', { value: 200 });
    Object.defineProperty(first, 'naturalHeight', { value: 100 });
    fireEvent.load(first!);
    fireEvent.error(second!);
    expect(loaders()).toBe(0);
    // The body has no height here, so `sizeFor` returns the measured size and 200 stays 200.
    expect(first!.style.width).toBe('200px');
    expect(document.querySelectorAll('.tv-coach-fallback')).toHaveLength(1);
  });
});
