// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../platform/memory_clock';
import { MemoryAppInfo } from '../../platform/device/memory_app_info';
import { setUpProcessSettings } from '../../shared_utils/test_support/process_settings';
import { SharedPref } from '../../shared_utils/commons/models/shared_pref';
import { ConfigurationRepository } from '../../shared_utils/configuration/configuration_repository';
import { AppUtils } from '../../shared_utils/utils/app/app_utils';
import { LoadBugReportEvent } from '../bug_report/bloc/bug_report_event';
import { BugReportShowState } from '../bug_report/bloc/bug_report_state';
import { EnvironmentBloc } from '../environment/bloc/environment/environment_bloc';
import { CustomEnvironmentBloc } from '../environment/bloc/custom_environment/custom_environment_bloc';
import { GetEnvironmentFromPrefsEvent } from '../environment/bloc/environment/environment_event';
import { bugReportSetUp, REPORT_A, REPORT_B } from '../test_support/bug_report_fixture';
import { renderInApp, settle } from '../test_support/kit_harness';
import { Settings, showSettingsDialog } from './settings_dialog';
import { settingsTitleTap, versionLabelTap } from './tap_window';

beforeEach(() => {
  setUpProcessSettings();
});
afterEach(cleanup);

describe('the hidden gestures', () => {
  /** Which taps of a run of `taps` send the event, and the count after the last. */
  function run(rule: typeof settingsTitleTap, taps: number) {
    // Plays the part of the tap window's counter. No clock is involved, so the window never runs
    // out during the run.
    let count = 0;
    const fired: number[] = [];
    for (let tap = 1; tap <= taps; tap++) {
      const outcome = rule(count);
      // The rule keeps no count of its own: what it returns for one tap is the input for the next.
      count = outcome.count;
      if (outcome.fires) fired.push(tap);
    }
    return { fired, count };
  }

  // Each row gives a name, a rule, the number of taps and the taps expected to fire. The runs go
  // past five on purpose: taps 6 to 8 on the title stay silent, while 6 and 7 on the version label
  // fire again.
  it.each<[string, typeof settingsTitleTap, number, number[]]>([
    ['the title: four taps send nothing', settingsTitleTap, 4, []],
    ['the title: exactly the fifth tap sends', settingsTitleTap, 8, [5]],
    ['the version label: the fifth tap and every later one send', versionLabelTap, 7, [5, 6, 7]],
  ])('%s', (_name, rule, taps, fired) => {
    expect(run(rule, taps).fired).toEqual(fired);
  });

  // The argument is the count before the tap, so 0 stands for the first tap; 5 on the version
  // label is the sixth, which fires but opens no new window.
  it('starts a window only at the first tap', () => {
    expect([settingsTitleTap(0).startsWindow, settingsTitleTap(1).startsWindow]).toEqual([true, false]);
    expect([versionLabelTap(0).startsWindow, versionLabelTap(5).startsWindow]).toEqual([true, false]);
  });
});

/**
 * Renders the settings screen over in-memory services and returns the handles the tests need. By
 * default the viewer is off, two reports exist and no environment is saved, so developer mode is
 * off too.
 */
async function openSettings(options: { active?: boolean; reports?: string[]; environment?: number } = {}) {
  const subject = bugReportSetUp({
    active: options.active ?? false,
    reports: options.reports ?? [REPORT_A, REPORT_B],
  });
  const clock = new FakeClock();
  // Serves as the trace of a developer-mode request: the tests count its calls to learn how many
  // version taps reached the environment bloc as events.
  const isVpnActive = vi.fn(() => Promise.resolve(false));
  const appInfo = new MemoryAppInfo({ version: '2.4.0', build: '118' });
  subject.locator
    .register(ConfigurationRepository, { isVpnActive } as unknown as ConfigurationRepository)
    .register(AppUtils, new AppUtils({ appInfo }));
  // Must be saved before GetEnvironmentFromPrefsEvent is added below, or the bloc would find no
  // environment to select.
  if (options.environment !== undefined) {
    await subject.locator.get(SharedPref).saveEnvironmentId(options.environment);
  }
  const environmentBloc = EnvironmentBloc.of(subject.locator);
  // Arguments in a call chain are evaluated in order, so EnvironmentBloc is already registered
  // when CustomEnvironmentBloc.of receives the locator.
  subject.locator
    .register(EnvironmentBloc, environmentBloc)
    .register(CustomEnvironmentBloc, CustomEnvironmentBloc.of(subject.locator));
  environmentBloc.add(new GetEnvironmentFromPrefsEvent());
  subject.bloc.add(new LoadBugReportEvent());
  // Lets the environment and the report list load before the first render; the second wait, after
  // rendering, gives the version label time to read its text.
  await settle();
  const app = renderInApp(
    subject.locator,
    <Settings
      titleColor={0xccffffff}
      color={0xffffffff}
      items={[<p key="row">Accesso biometrico</p>]}
      appBar={<span>barra</span>}
      clock={clock}
    />,
  );
  await settle();
  // The clock moves after each tap, the last one included: five taps at 2000 ms fall at 0, 2, 4, 6
  // and 8 s, and the clock ends at 10 s.
  const tapTimes = async (element: HTMLElement, times: number, everyMs = 0) => {
    for (let i = 0; i < times; i++) {
      fireEvent.click(element);
      act(() => clock.advance(everyMs));
    }
    await settle();
  };
  return { ...subject, app, clock, isVpnActive, appInfo, tapTimes };
}

const title = () => screen.getByRole('heading', { name: 'IMPOSTAZIONI' });
/**
 * Uses queryByRole, which gives null instead of throwing, so a test can also assert that the entry
 * is absent. The pattern leaves the count open.
 */
const bugEntry = () => screen.queryByRole('button', { name: /^BUG REPORT/ });

describe('Settings', () => {
  it('switches the bug-report viewer on after five taps on the title within 10 s', async () => {
    const { tapTimes } = await openSettings();
    expect(screen.getByText('Accesso biometrico')).toBeTruthy();
    expect(bugEntry()).toBeNull();
    // The fifth tap falls 8 s after the first, inside the 10 s window.
    await tapTimes(title(), 5, 2000);
    expect(bugEntry()?.textContent).toBe('BUG REPORT (2)');
  });

  it('does not switch it on when the fifth tap comes after the window of the first', async () => {
    const { tapTimes, clock, bloc } = await openSettings();
    // Taps at 0, 1, 2 and 3 s leave the clock at 4 s; the 7 s added next put the fifth tap at 11
    // s, outside the window opened at 0.
    await tapTimes(title(), 4, 1000);
    act(() => clock.advance(7000));
    await tapTimes(title(), 1);
    expect(bloc.state).not.toBeInstanceOf(BugReportShowState);
    // A new window has started with that tap: four more switch it on.
    await tapTimes(title(), 4);
    expect(bugEntry()).not.toBeNull();
  });

  it('ignores taps on the title once the viewer is on and loaded', async () => {
    const { tapTimes, store } = await openSettings({ active: true });
    // Counts the writes to the store. The test compares the number before and after the taps, so
    // writes made during set-up do not matter.
    const writes = () => store.calls.filter((call) => call.op === 'set').length;
    const before = writes();
    await tapTimes(title(), 5);
    expect(writes()).toBe(before);
  });

  it('shows BUG REPORT (0), disabled, with the viewer on and no report', async () => {
    await openSettings({ active: true, reports: [] });
    expect(bugEntry()?.getAttribute('aria-disabled')).toBe('true');
    expect(bugEntry()?.textContent).toBe('BUG REPORT (0)');
  });

  it('asks for developer mode at the fifth tap on the version within 5 s, and again at the sixth', async () => {
    const { tapTimes, isVpnActive } = await openSettings();
    const version = screen.getByText('v. 2.4.0 (118)');
    // These taps fall at 0 to 3 s and leave the clock at 4 s. The next two come at 4 and 4.1 s,
    // still within 5 s, so both the fifth and the sixth fire and two calls are expected.
    await tapTimes(version, 4, 1000);
    expect(isVpnActive).not.toHaveBeenCalled();
    await tapTimes(version, 2, 100);
    expect(isVpnActive).toHaveBeenCalledTimes(2);
  });

  it('ignores taps on the version with developer mode on, and shows the developer section', async () => {
    const { tapTimes, isVpnActive } = await openSettings({ environment: 1 });
    expect(screen.getByRole('button', { name: 'AMBIENTE Collaudo' })).toBeTruthy();
    // With an environment selected the label has no click handler, so even a sixth tap adds no
    // event.
    await tapTimes(screen.getByText('v. 2.4.0 (118)'), 6);
    expect(isVpnActive).not.toHaveBeenCalled();
  });

  it('shows no version label when the version cannot be read', async () => {
    cleanup();
    const subject = bugReportSetUp();
    const appInfo = new MemoryAppInfo();
    // The label swallows the failed read and keeps a null version, so it draws nothing while the
    // rest of the screen still renders.
    appInfo.failWith(new Error('no package information'));
    subject.locator
      .register(AppUtils, new AppUtils({ appInfo }))
      .register(ConfigurationRepository, {} as ConfigurationRepository);
    subject.locator
      .register(EnvironmentBloc, EnvironmentBloc.of(subject.locator))
      .register(CustomEnvironmentBloc, CustomEnvironmentBloc.of(subject.locator));
    renderInApp(subject.locator, <Settings titleColor={0} color={0} items={[]} appBar={null} />);
    await settle();
    // A label that could be read starts with "v. ", as in "v. 2.4.0 (118)", so the anchored
    // pattern would catch it whatever the version.
    expect(screen.queryByText(/^v\. /)).toBeNull();
  });
});

describe('showSettingsDialog', () => {
  it('loads the bug-report list at every opening and shows the screen on the primary colour', async () => {
    const { app, bloc } = await openSettings({ active: true });
    // Installed after openSettings, which adds a load event of its own, so only events added by
    // opening the dialog are recorded. The spy still calls the real method.
    const loads = vi.spyOn(bloc, 'add');
    // The returned promise is deliberately not awaited, since the assertions look at the dialog
    // while it is open.
    await act(async () => {
      void showSettingsDialog({
        host: app.host,
        bugReportBloc: bloc,
        appBar: null,
        items: [],
        closeButton: <button type="button">chiudi</button>,
      });
    });
    // Comparing classes over the whole list also proves that opening adds exactly one event.
    expect(loads.mock.calls.map(([event]) => event.constructor)).toEqual([LoadBugReportEvent]);
    // The first one, covered by the second, is out of the screen reader's reach.
    expect(screen.getAllByRole('heading', { name: 'IMPOSTAZIONI', hidden: true })).toHaveLength(2);
    // Found without the hidden option, so the dialog on top is the one that stays accessible.
    expect(screen.getByRole('button', { name: 'chiudi' })).toBeTruthy();
  });
});
