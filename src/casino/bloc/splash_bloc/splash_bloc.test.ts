import { DateTime } from 'luxon';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../../demo_backend/test_support/stand_in';
import { OverlayDialogBloc } from '../../../core_ui/dialog/bloc/overlay_dialog_bloc';
import { ShowDialogState } from '../../../core_ui/dialog/bloc/overlay_dialog_state';
import {
  AppUnderMaintenanceDialog,
  NoInternetDialog,
  UpdateAppDialog,
} from '../../../core_ui/dialog/bloc/shell_dialog_types';
import { LoaderCubit } from '../../../core_ui/loader/bloc/loader_cubit';
import { LoaderShownState } from '../../../core_ui/loader/bloc/loader_state';
import { BuildTimeAppInfo } from '../../../platform/device/app_info';
import { MemoryExternalOpener } from '../../../platform/device/memory_external_opener';
import type { MemoryAppLinks } from '../../../platform/device/memory_app_links';
import { FakeHttpBackend, makeHttpResponse } from '../../../platform/network/memory_http_client';
import { Logger } from '../../../shared_utils/commons/logger/logger';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { LogoutEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import { AuthenticatedState } from '../../../user_lib/bloc/authentication/authentication_state';
import { PageType } from '../../../user_lib/bloc/url/page_type';
import { UrlBloc } from '../../../user_lib/bloc/url/url_bloc';
import { OnWebViewClosedEvent } from '../../../user_lib/bloc/url/url_event';
import { OpenedUrlState } from '../../../user_lib/bloc/url/url_state';
import { UserSharedPref } from '../../../user_lib/core/common/user_shared_pref';
import { makeTestComposition } from '../../app/test_support/composition_fixture';
import { CasinoSharedPref } from '../../core/commons/casino_shared_pref';
import { BettingAppLink } from '../../core/betting/betting_hand_off';
import { SplashBloc } from './splash_bloc';
import {
  AppResumedFromUserEvent,
  CheckPrivacyEvent,
  CMPConfigurationEvent,
  LoadConfigurationEvent,
} from './splash_event';
import { SplashConfigurationLoadedState, SplashStateLoading } from './splash_state';

const CONFIGURATION = 'games/App/GetBaseConfiguration';
/**
 * Requested by the start step and not by a mere configuration reload, so its count tells how often
 * the start step ran.
 */
const LABELS = 'games/Configuration/GetGameLabels';
const MINUTE = 60_000;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * Does nothing until a test makes a composition and puts its own close here. It holds one
 * function, so a test that made two compositions would leave the first one open.
 */
let close: () => Promise<void> = () => Promise.resolve();
beforeEach(() => standIn.server.context.control.reset());
afterEach(() => close());

/**
 * Polls up to 400 times with 5 ms between, about 2 seconds at least, and checks once more after
 * the last wait. It needs the real setTimeout: under fake timers it would hang unless something
 * advanced them.
 */
async function until(check: () => boolean, what = 'the awaited state'): Promise<void> {
  for (let i = 0; i < 400 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!check()) throw new Error(`Timed out waiting for ${what}`);
}

async function control(path: string, body: unknown): Promise<void> {
  const response = await standIn.server.app.inject({ method: 'POST', url: path, payload: body as object });
  expect(response.statusCode).toBe(200);
}

/**
 * Reads the recorded list anew at each call, which is what lets it be used inside until().
 */
const calls = (call: string) => standIn.server.context.control.listRequests({ call });

/** The info lines the app sent to the stand-in's log, oldest first. */
async function loggedLines(): Promise<string[]> {
  const uploads = (await standIn.server.app.inject({ url: '/__control/logs' })).json() as {
    messages: { Message?: string }[];
  }[];
  // One upload can hold several lines, so they are flattened in order; a line without a Message
  // counts as an empty string.
  return uploads.flatMap((upload) => upload.messages.map((line) => line.Message ?? ''));
}

interface StartOptions {
  /** The installed version; the stand-in's latest (1.0.0) unless given. */
  readonly installed?: string;
  /**
   * False unless given, so that the sequence does not stop to wait for a choice on the banner.
   */
  readonly bannerNeeded?: boolean;
  /** The accepted privacy date already stored. */
  readonly acceptedPrivacy?: string;
  /** The connectivity probe says there is no connection. */
  readonly offline?: boolean;
}

/** The splash sequence over the stand-in, with a fake clock for its deadlines. */
async function startSplash(options: StartOptions = {}) {
  const opener = new MemoryExternalOpener();
  const made = makeTestComposition({
    origin: standIn.origin,
    appUtilsPlatform: {
      appInfo: new BuildTimeAppInfo({ version: options.installed ?? '1.0.0', build: '7' }),
      externalOpener: opener,
    },
  });
  // Set as soon as the composition exists, so that it is closed even if the rest of the set-up
  // throws.
  close = () => made.composition.close();
  const { locator, shell } = made;
  // This and the other settings must come before the bloc is fetched below, because the sequence
  // starts there and reads them on its way.
  shell.consent.bannerNeeded = options.bannerNeeded ?? false;
  if (options.offline === true) shell.connectivity.results = ['none'];
  if (options.acceptedPrivacy !== undefined) {
    await locator.get(CasinoSharedPref).setDateAcceptPrivacy(DateTime.fromISO(options.acceptedPrivacy));
  }
  // Collected from before the bloc exists, so a dialog asked for early in the sequence is not
  // missed. The list keeps growing, which lets tests check that no second dialog came.
  const dialogs: ShowDialogState[] = [];
  locator.get(OverlayDialogBloc).stream.subscribe((state) => {
    if (state instanceof ShowDialogState) dialogs.push(state);
  });
  const opened: OpenedUrlState[] = [];
  locator.get(UrlBloc).stream.subscribe((state) => {
    if (state instanceof OpenedUrlState) opened.push(state);
  });
  const bloc = locator.get(SplashBloc);
  // The state is a single shared instance, so identity is enough here.
  const loaded = () => bloc.state === SplashConfigurationLoadedState.instance;
  /** Closes the privacy page, as the in-app browser does once the user leaves it. */
  const closePrivacyPage = async (pageOpened = true) => {
    // The page has to be open before its closing is reported, so this waits for it first. Passing
    // false for pageOpened reports a page that could not be opened.
    await until(() => opened.some((state) => state.pageType === PageType.acceptPrivacy), 'the privacy page');
    locator.get(UrlBloc).add(new OnWebViewClosedEvent(pageOpened));
  };
  return { ...made, bloc, dialogs, opened, loaded, closePrivacyPage, opener };
}

/**
 * Reduces the dialogs to their classes, so one toEqual checks kind, number and order together.
 */
const kinds = (dialogs: readonly ShowDialogState[]) => dialogs.map((state) => state.dialogType.constructor);

describe('SplashBloc, the start-up sequence', () => {
  it('runs colours, configuration, privacy and start, then hides the splash', async () => {
    const splash = await startSplash();
    expect(splash.bloc.state).toBe(SplashStateLoading.instance);
    await splash.closePrivacyPage();
    await until(splash.loaded, 'the end of the sequence');

    expect(calls('intplatform/app/dev/casino_skincolors_tavrino.json')).toHaveLength(1);
    expect(calls(CONFIGURATION)).toHaveLength(1);
    for (const call of [
      'games/Configuration/GetErrorMessage',
      'games/App/GetCategoriesByVertical',
      'games/Configuration/GetGameLabels',
      'games/App/GetTag',
    ]) {
      // The second argument names the endpoint in the failure message, since the same line runs
      // for four of them.
      expect(calls(call), call).toHaveLength(1);
    }
    expect(splash.dialogs).toEqual([]);
    expect(BettingAppLink.value).toBe('https://play.google.com/store/apps/details?id=it.tavrino.scommesse');
    // The privacy date is the configuration's, stored once its page was shown and closed.
    const accepted = await splash.locator.get(CasinoSharedPref).getDateAcceptPrivacy();
    // Converted to UTC first, so the text does not depend on the time zone of the machine running
    // the test.
    expect(accepted?.toUTC().toISO()).toBe('2024-01-15T00:00:00.000Z');
    // The push request and the log lines are waited for separately, because the test does not
    // assume they are finished when the splash hides. The lines may come in any order and among
    // others.
    await until(() => splash.shell.push.calls.some((call) => call.op === 'requestPushToken'), 'push');
    // First install: "DownloadApp" and the version are stored; "InitApp" at the start step.
    await vi.waitFor(async () =>
      expect(await loggedLines()).toEqual(expect.arrayContaining(['DownloadApp', 'InitApp'])),
    );
    expect(await splash.locator.get(CasinoSharedPref).getPreviouslyInstalledVersion()).toBe('1.0.0');
  });

  it('says when there is no connection, and goes on from the connection once it is back', async () => {
    const splash = await startSplash({ offline: true, acceptedPrivacy: '2024-01-15T00:00:00Z' });
    await until(() => splash.dialogs.length > 0, 'the no-internet dialog');
    expect(kinds(splash.dialogs)).toEqual([NoInternetDialog]);
    // Together with the empty consent list, this shows that the connection is checked first:
    // without one, neither the consent step nor the configuration is reached.
    expect(calls(CONFIGURATION)).toHaveLength(0);
    expect(splash.shell.consent.calls).toEqual([]);

    // "Riprova", once the connection is back.
    splash.shell.connectivity.results = ['wifi'];
    // Takes up the sequence again on the same bloc. The dialog list still holds its first entry,
    // so a single NoInternetDialog at the end means that the second check raised none.
    splash.bloc.add(new CMPConfigurationEvent());
    await until(splash.loaded, 'the end of the sequence');
    expect(kinds(splash.dialogs)).toEqual([NoInternetDialog]);
  });

  it('loads the configuration only once every view of the consent banner is dismissed, storing the choice', async () => {
    const splash = await startSplash({ bannerNeeded: true, acceptedPrivacy: '2024-01-15T00:00:00Z' });
    await until(() => splash.shell.consent.bannerShown, 'the banner');
    // The absence of a call cannot be polled for. The pause gives a call made too early the time
    // to arrive, and the same short waits serve this purpose in the tests below.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(calls(CONFIGURATION)).toHaveLength(0);

    splash.shell.consent.choose(true);
    await until(splash.loaded, 'the end of the sequence');
    expect(await splash.locator.get(UserSharedPref).areCookiesEnabled()).toBe(true);
    // The exact list also shows that the banner is asked about before it is shown, and shown once.
    expect(splash.shell.consent.calls.map((call) => call.op)).toEqual([
      'start',
      'shouldShowBanner',
      'showBanner',
    ]);
  });

  // The required minimum wins over the latest version: 1.2.0 is below both 1.3.0 and 1.4.0 in the
  // first case, yet one forced dialog appears. In the second it passes the minimum 1.0.0 and is
  // below the latest 1.3.0, so the update is optional. In the last, 1.3.0-beta.2 ranks below 1.3.0
  // and the update is forced.
  it.each([
    {
      name: 'below the required minimum: only the forced update, without "Esci"',
      installed: '1.2.0',
      versions: { latestVersion: '1.4.0', requiredMinVersion: '1.3.0' },
      expected: { text: 'TextRequiredUpdate', optional: false, download: true },
    },
    {
      name: 'below the latest only: the optional update',
      installed: '1.2.0',
      versions: { latestVersion: '1.3.0', requiredMinVersion: '1.0.0' },
      expected: { text: 'TextOptionalUpdate', optional: true, download: true },
    },
    {
      name: 'a forced update without a download address',
      installed: '1.0.0',
      versions: { latestVersion: '2.0.0', requiredMinVersion: '2.0.0', urlDownload: null },
      expected: { text: 'TextRequiredUpdate', optional: false, download: false },
    },
    {
      name: 'a pre-release of the required version',
      installed: '1.3.0-beta.2',
      versions: { latestVersion: '1.3.0', requiredMinVersion: '1.3.0' },
      expected: { text: 'TextRequiredUpdate', optional: false, download: true },
    },
  ])('asks for an update $name, and stops there', async ({ installed, versions, expected }) => {
    // Has to precede the start, because the sequence compares the versions from the configuration
    // it loads then.
    await control('/__control/configuration', versions);
    const splash = await startSplash({ installed, acceptedPrivacy: '2024-01-15T00:00:00Z' });
    await until(() => splash.dialogs.length > 0, 'the update dialog');
    await new Promise((resolve) => setTimeout(resolve, 30));

    const [request] = splash.dialogs;
    expect(kinds(splash.dialogs)).toEqual([UpdateAppDialog]);
    const configuration = (
      await standIn.server.app.inject({
        method: 'POST',
        url: `/api/prod/${CONFIGURATION}`,
        payload: { IdCanale: 28 },
      })
    ).json().Configuration;
    expect(request.arguments).toEqual({
      message: configuration[expected.text],
      downloadUrl: expected.download ? `${standIn.origin}/casino/download/tavrino_casino.apk` : null,
      isOptionalDownload: expected.optional,
    });
    // No privacy, no start step; never the maintenance dialog after an update.
    expect(calls(LABELS)).toHaveLength(0);
    // The splash stays up behind the dialog, since the sequence has not reached its end.
    expect(splash.bloc.state).toBe(SplashStateLoading.instance);
  });

  // Each case would show a dialog or fail if the unreadable version took part. With 9.0.0
  // required, a readable old version would be forced to update; in the second case 1.0.0 equals
  // the latest, so no optional offer can hide the result.
  it.each([
    [
      'an installed version that is no version',
      'prova',
      { latestVersion: '9.0.0', requiredMinVersion: '9.0.0' },
    ],
    [
      'a required version that is no version',
      '1.0.0',
      { latestVersion: '1.0.0', requiredMinVersion: 'ultima' },
    ],
  ])('skips the comparison of %s', async (_name, installed, versions) => {
    await control('/__control/configuration', versions);
    const splash = await startSplash({ installed, acceptedPrivacy: '2024-01-15T00:00:00Z' });
    await until(splash.loaded, 'the end of the sequence');
    expect(splash.dialogs).toEqual([]);
  });

  it('goes on with privacy and start from "Esci" of the optional update, and offers it again only after a day', async () => {
    // The installed version defaults to 1.0.0, so a latest version of 1.1.0 leads to the optional
    // offer as long as the minimum is not above 1.0.0.
    await control('/__control/configuration', { latestVersion: '1.1.0' });
    const splash = await startSplash({ acceptedPrivacy: '2024-01-15T00:00:00Z' });
    await until(() => splash.dialogs.length === 1, 'the optional update');
    // Stands for "Esci": the sequence waits at the dialog until this event takes it on to privacy
    // and start.
    splash.bloc.add(new CheckPrivacyEvent());
    await until(splash.loaded, 'the end of the sequence');
    const clock = splash.shell.clock;

    // A reload on resume within the day shows nothing.
    clock.advance(31 * MINUTE);
    // 31 minutes are enough for a resume to reload the configuration but well short of a day since
    // the offer, so the reload happens and the dialog does not.
    splash.bloc.add(new AppResumedFromUserEvent());
    await until(() => calls(CONFIGURATION).length === 2, 'the reload');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(splash.dialogs).toHaveLength(1);

    // A day after the offer, the next reload offers it again.
    clock.advance(24 * 60 * MINUTE);
    // The clock now stands 24 hours and 31 minutes after the first offer, past the day counted
    // from it.
    splash.bloc.add(new AppResumedFromUserEvent());
    await until(() => splash.dialogs.length === 2, 'the second offer');
    expect(kinds(splash.dialogs)).toEqual([UpdateAppDialog, UpdateAppDialog]);
  });
});

describe('SplashBloc, privacy', () => {
  // The configured date is 2024-01-15, so the first case is the boundary: an equal date counts as
  // accepted.
  it.each([
    ['equal to the configured one', '2024-01-15T00:00:00Z'],
    ['later than the configured one', '2024-02-01T00:00:00Z'],
  ])('goes straight to the start step with an accepted date %s', async (_name, acceptedPrivacy) => {
    const splash = await startSplash({ acceptedPrivacy });
    await until(splash.loaded, 'the end of the sequence');
    expect(splash.opened).toEqual([]);
  });

  it('goes straight to the start step without a privacy notice in the configuration', async () => {
    await control('/__control/configuration', { privacyDate: null, privacyLink: null });
    const splash = await startSplash();
    await until(splash.loaded, 'the end of the sequence');
    expect(splash.opened).toEqual([]);
    // Skipping the notice is not taken as accepting it, so no date is stored.
    expect(await splash.locator.get(CasinoSharedPref).getDateAcceptPrivacy()).toBeNull();
  });

  it('opens the privacy page over an older accepted date, and stores the new one only once it closed', async () => {
    const splash = await startSplash({ acceptedPrivacy: '2023-06-01T00:00:00Z' });
    await until(() => splash.opened.length === 1, 'the privacy page');
    expect(splash.opened[0]).toMatchObject({
      url: `${standIn.origin}/pam/pages/privacy`,
      notifyOnReturn: false,
    });
    const stored = async () =>
      (await splash.locator.get(CasinoSharedPref).getDateAcceptPrivacy())?.toUTC().toISO();
    // Checked while the page is still open. The old date must survive until the closing is
    // reported, or leaving the app at this point would count as acceptance.
    expect(await stored()).toBe('2023-06-01T00:00:00.000Z');
    expect(splash.bloc.state).toBe(SplashStateLoading.instance);

    await splash.closePrivacyPage();
    await until(splash.loaded, 'the end of the sequence');
    expect(await stored()).toBe('2024-01-15T00:00:00.000Z');
  });

  it('records nothing for a privacy page that could not open, and goes on', async () => {
    const splash = await startSplash();
    await splash.closePrivacyPage(false);
    await until(splash.loaded, 'the end of the sequence');
    // The sequence ends although nothing was accepted. With no date stored, a later start finds
    // the same situation as a first one and opens the page again.
    expect(await splash.locator.get(CasinoSharedPref).getDateAcceptPrivacy()).toBeNull();
  });
});

describe('SplashBloc, maintenance and failures', () => {
  it('shows the maintenance dialog on a maintenance report, and "Riprova" repeats the whole first load', async () => {
    // Limited to one answer by times, so the retry below meets a working configuration call.
    await control('/__control/scenario', { call: CONFIGURATION, maintenance: true, times: 1 });
    const splash = await startSplash({ acceptedPrivacy: '2024-01-15T00:00:00Z' });
    await until(() => splash.dialogs.length > 0, 'the maintenance dialog');
    expect(kinds(splash.dialogs)).toEqual([AppUnderMaintenanceDialog]);
    expect(splash.bloc.state).toBe(SplashStateLoading.instance);

    splash.bloc.add(new LoadConfigurationEvent(true));
    await until(splash.loaded, 'the end of the sequence');
    // A retry of the first load fetches the colours again as well, unlike a reload on resume,
    // which leaves their count at one.
    expect(calls('intplatform/app/dev/casino_skincolors_tavrino.json')).toHaveLength(2);
    expect(calls(CONFIGURATION)).toHaveLength(2);
  });

  it('shows the maintenance dialog when the first load fails in any way', async () => {
    // A plain server error is no maintenance report, yet on the first load it leads to the same
    // dialog. After a resume the two are told apart, as the tests further down show.
    await control('/__control/scenario', { call: CONFIGURATION, httpStatus: 500, times: 1 });
    const splash = await startSplash({ acceptedPrivacy: '2024-01-15T00:00:00Z' });
    await until(() => splash.dialogs.length > 0, 'the maintenance dialog');
    expect(kinds(splash.dialogs)).toEqual([AppUnderMaintenanceDialog]);
  });

  it('moves on to the maintenance dialog when the configuration answers past its 10 s', async () => {
    // Installed before the composition is made, so that the deadline is set on the fake timers.
    // Date is faked with them, so both move together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    try {
      const backend = new FakeHttpBackend();
      // Answers in memory because real network traffic would not follow the fake time. The
      // configuration waits 60 s, far beyond the deadline, while other requests get a 404 at once
      // and so do not delay the sequence.
      backend.respondWith(async (request) => {
        if (request.url.pathname.endsWith(CONFIGURATION))
          await new Promise((resolve) => setTimeout(resolve, 60_000));
        return makeHttpResponse(404);
      });
      const made = makeTestComposition({ httpClientFactory: backend.factory });
      close = () => made.composition.close();
      made.shell.consent.bannerNeeded = false;
      const dialogs: ShowDialogState[] = [];
      made.locator.get(OverlayDialogBloc).stream.subscribe((state) => {
        if (state instanceof ShowDialogState) dialogs.push(state);
      });
      made.locator.get(SplashBloc);
      // The two steps enclose the 10 s limit: nothing at 9.9 s, the dialog by 10.1 s. The second
      // step is small, so a deadline that is clearly later would fail the test.
      await vi.advanceTimersByTimeAsync(9_900);
      expect(dialogs).toEqual([]);
      await vi.advanceTimersByTimeAsync(200);
      expect(kinds(dialogs)).toEqual([AppUnderMaintenanceDialog]);
    } finally {
      // Restored even when an expectation fails, because until() in the following tests depends on
      // real timers.
      vi.useRealTimers();
    }
  });
});

describe('SplashBloc, back in the foreground', () => {
  // Waits for the end of the first sequence, so one configuration call is already recorded and a
  // second can come only from what the test does next. The stored date equals the configured one,
  // which keeps the privacy page out of the way.
  async function startedSplash() {
    const splash = await startSplash({ acceptedPrivacy: '2024-01-15T00:00:00Z' });
    await until(splash.loaded, 'the end of the sequence');
    const resume = () => splash.bloc.add(new AppResumedFromUserEvent());
    return { ...splash, resume };
  }

  it('does nothing 10 minutes after the start', async () => {
    const splash = await startedSplash();
    // Leaves an error in the store, so that there is something a resume could send; without it the
    // empty result below would prove nothing.
    await splash.locator.get(Logger).logException(new Error('rimasto in coda'), null);
    splash.shell.clock.advance(10 * MINUTE);
    splash.resume();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls(CONFIGURATION)).toHaveLength(1);
    // Filtered by level, because the start itself already uploads information lines to the same
    // endpoint.
    expect(
      calls('games/Logger/LogMessages').filter(
        (call) => (call.body as { LogLevel?: unknown }).LogLevel === 'Error',
      ),
    ).toEqual([]);
  });

  it('sends the stored errors and reloads the configuration 31 minutes after the start', async () => {
    const splash = await startedSplash();
    await splash.locator.get(Logger).logException(new Error('rimasto in coda'), null);
    splash.shell.clock.advance(31 * MINUTE);
    splash.resume();
    await until(() => calls(CONFIGURATION).length === 2, 'the reload');
    // Searches the text of the whole recorded list, so the test does not depend on which upload
    // carries the error or how it is laid out.
    await until(
      () => JSON.stringify(calls('games/Logger/LogMessages')).includes('rimasto in coda'),
      'the errors',
    );
    // A reload on resume reloads neither the colours nor runs the start step again.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(calls('intplatform/app/dev/casino_skincolors_tavrino.json')).toHaveLength(1);
    expect(calls(LABELS)).toHaveLength(1);
  });

  it.each([
    ['a maintenance report opens the maintenance dialog', { maintenance: true }, [AppUnderMaintenanceDialog]],
    ['any other failure shows nothing', { httpStatus: 503 }, []],
  ])('on a reload after resume, %s', async (_name, scenario, expected) => {
    const splash = await startedSplash();
    // Set after the start has ended, so the first load succeeds and the failure meets the reload.
    await control('/__control/scenario', { call: CONFIGURATION, ...scenario });
    splash.shell.clock.advance(31 * MINUTE);
    splash.resume();
    await until(() => calls(CONFIGURATION).length === 2, 'the reload');
    // Needed above all for the case that expects no dialog, where the recorded request does not
    // yet mean that its failure has been handled.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(kinds(splash.dialogs)).toEqual(expected);
  });

  it('sets up the app links once per process, whatever runs the start step again', async () => {
    await control('/__control/configuration', { latestVersion: '1.1.0' });
    const splash = await startSplash({ acceptedPrivacy: '2024-01-15T00:00:00Z' });
    await until(() => splash.dialogs.length === 1, 'the optional update');
    splash.bloc.add(new CheckPrivacyEvent());
    await until(splash.loaded, 'the end of the sequence');
    // The in-memory class is needed for its counters, which the checks at the end read.
    const links = splash.shell.appLinks as MemoryAppLinks;
    // A reload a day later offers the update again; "Esci" runs privacy and start once more.
    splash.shell.clock.advance(25 * 60 * MINUTE);
    splash.bloc.add(new AppResumedFromUserEvent());
    await until(() => splash.dialogs.length === 2, 'the second offer');
    splash.bloc.add(new CheckPrivacyEvent());
    // Proves that the start step did run twice. Without this wait, the counts of one below could
    // pass merely because the second run had not begun.
    await until(() => calls(LABELS).length === 2, 'the second start step');
    await new Promise((resolve) => setTimeout(resolve, 30));
    // One read of the starting link and one listener: a second set-up would raise these numbers,
    // and two listeners could handle the same link twice.
    expect([links.initialCalls, links.listenerCount]).toEqual([1, 1]);
  });
});

describe('SplashBloc, app links', () => {
  it('keeps the splash while the starting link logs the guest in, and shows later logins behind the splash picture', async () => {
    const link = (await standIn.server.app.inject({ url: '/__control/applink' })).json() as { url: string };
    const opener = new MemoryExternalOpener();
    const made = makeTestComposition({
      origin: standIn.origin,
      appUtilsPlatform: {
        appInfo: new BuildTimeAppInfo({ version: '1.0.0', build: '7' }),
        externalOpener: opener,
      },
    });
    close = () => made.composition.close();
    const links = made.shell.appLinks as MemoryAppLinks;
    // Put in place before the bloc is fetched, since the link is read during the sequence.
    links.initialLink = link.url;
    made.shell.consent.bannerNeeded = false;
    await made.locator.get(CasinoSharedPref).setDateAcceptPrivacy(DateTime.fromISO('2024-01-15T00:00:00Z'));
    const bloc = made.locator.get(SplashBloc);
    const states: unknown[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    const authentication = made.locator.get(AuthenticationBloc);
    // Records the login at the very moment the splash hides. Looking after the wait would also
    // pass if the login came slightly later, and null shows that the moment was not seen.
    let loggedInWhenHidden: boolean | null = null;
    bloc.stream.subscribe((state) => {
      if (state === SplashConfigurationLoadedState.instance) {
        loggedInWhenHidden = authentication.state instanceof AuthenticatedState;
      }
    });
    await until(() => bloc.state === SplashConfigurationLoadedState.instance, 'the end of the sequence');
    expect(loggedInWhenHidden).toBe(true);
    // The exact list shows that the splash hides once, with no other state in between while the
    // link logs the guest in.
    expect(states).toEqual([SplashStateLoading.instance, SplashConfigurationLoadedState.instance]);

    // A later link, once logged out: the loader shows the splash picture during its login.
    const loader = made.locator.get(LoaderCubit);
    const loaderStates: unknown[] = [];
    loader.stream.subscribe((state) => loaderStates.push(state));
    authentication.add(new LogoutEvent());
    await until(() => !(authentication.state instanceof AuthenticatedState), 'the logout');
    // Empties the same array the subscriber writes to, dropping what the start and the logout
    // produced, so that index 0 is the first loader state of the link login.
    loaderStates.length = 0;
    const later = (await standIn.server.app.inject({ url: '/__control/applink' })).json() as { url: string };
    links.send(later.url);
    await until(() => authentication.state instanceof AuthenticatedState, 'the link login');
    // At least two states are needed, one for showing the loader and one for ending it; the last
    // check would otherwise look at the loader while it is still shown.
    await until(() => loaderStates.length >= 2, 'the loader');
    expect(loaderStates[0]).toBeInstanceOf(LoaderShownState);
    // The child is what the loader displays, here the splash picture, so it must be set.
    expect((loaderStates[0] as LoaderShownState).child).not.toBeNull();
    expect(loaderStates.at(-1)).not.toBeInstanceOf(LoaderShownState);
  });
});
