/*
 * Drives the bug-report bloc with the events its screens send and compares the rows it shows with
 * the entries left in storage. Each test starts from a bloc that has handled a load event, built
 * over a seeded store by one shared helper. Hides and undos can be checked in the same turn,
 * whereas loads, deletions and shares need a wait first. Blocs are collected as they are made and
 * closed after the test that made them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ShareUnavailableError } from '../../../platform/share/share_sheet';
import { setUpProcessSettings } from '../../../shared_utils/test_support/process_settings';
import { ToastBloc } from '../../toast/bloc/toast_bloc';
import { ShownToastFromAliasState } from '../../toast/bloc/toast_state';
import {
  bugReportSetUp,
  REPORT_A,
  REPORT_B,
  REPORT_C,
  storedReport,
} from '../../test_support/bug_report_fixture';
import {
  ActiveBugReportEvent,
  DeleteAllBugReportEvent,
  DeleteBugReportEvent,
  HideAllBugReportEvent,
  HideBugReportEvent,
  LoadBugReportEvent,
  RestoreLastBugReportListEvent,
  ShareBugReportEvent,
} from './bug_report_event';
import { BugReportHiddenState, BugReportLoadingState, BugReportShowState } from './bug_report_state';

const blocs: { close(): Promise<void> }[] = [];
beforeEach(() => {
  setUpProcessSettings();
});
// `splice(0)` empties the list while handing over its blocs, so the next test does not close them
// a second time.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * a handler that awaits only settled promises has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The options are spread last, so a test's own `reports` replace the three default ones. With the
 * switch off the load emits nothing and the bloc stays hidden.
 */
async function loaded(options: Parameters<typeof bugReportSetUp>[0] = {}) {
  const subject = bugReportSetUp({ reports: [REPORT_A, REPORT_B, REPORT_C], ...options });
  blocs.push(subject.bloc);
  subject.bloc.add(new LoadBugReportEvent());
  await settle();
  // Rows are named by the first ten characters of their error text, so "RangeError: c" reads
  // "RangeError"; null means that no list is shown, unlike an empty array.
  const shown = () => {
    const state = subject.bloc.state;
    return state instanceof BugReportShowState ? state.reports.map((r) => r.exception.slice(0, 10)) : null;
  };
  // `report` reads the current state at each call, so a test must take its row before hiding it:
  // afterwards the same index gives the next row.
  return { ...subject, shown, report: (i: number) => (subject.bloc.state as BugReportShowState).reports[i] };
}

describe('BugReportBloc', () => {
  it('stays hidden while the switch is off, and a tester switches it on for good', async () => {
    const { bloc, shown, store } = await loaded({ active: false });
    expect(bloc.state).toBeInstanceOf(BugReportHiddenState);
    const states: unknown[] = [];
    // Subscribed after the first load, so the two states recorded come from the activation and
    // from the load it queues.
    bloc.stream.subscribe((state) => states.push(state.constructor));
    bloc.add(new ActiveBugReportEvent());
    await settle();
    expect(states).toEqual([BugReportLoadingState, BugReportShowState]);
    expect(shown()).toEqual(['TypeError:', 'Errore di ', 'RangeError']);
    expect(store.snapshot()['active.bug.report.key']).toBe(true);
  });

  it('goes back to hidden when the switch cannot be stored, instead of loading for ever', async () => {
    const { bloc, store } = await loaded({ active: false });
    // Storing the switch now fails, and the handler puts back the state it found before it emitted
    // the loading one.
    store.failWith(new Error('disk full'));
    bloc.add(new ActiveBugReportEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(BugReportHiddenState);
  });

  it('hides a row at once and deletes it from storage only when its bar closes', async () => {
    const { bloc, shown, storedExceptions, report } = await loaded();
    const b = report(1);
    bloc.add(new HideBugReportEvent(b));
    // No wait before this check: the row has to be gone in the same turn, while storage still
    // holds three entries.
    expect(shown()).toEqual(['TypeError:', 'RangeError']);
    expect(storedExceptions()).toHaveLength(3);
    bloc.add(new DeleteBugReportEvent(b));
    await settle();
    expect(storedExceptions()).toEqual(['TypeError: a is undefined', 'RangeError: c']);
  });

  it('undo brings the row back, and the closing bar then deletes nothing', async () => {
    const { bloc, shown, storedExceptions, report } = await loaded();
    const a = report(0);
    bloc.add(new HideBugReportEvent(a));
    bloc.add(new RestoreLastBugReportListEvent());
    // The report is in the list again by now, so the delete handler returns before it reaches
    // storage.
    bloc.add(new DeleteBugReportEvent(a));
    await settle();
    expect(shown()).toEqual(['TypeError:', 'Errore di ', 'RangeError']);
    expect(storedExceptions()).toHaveLength(3);
  });

  it('a second hide commits the first, and undo then brings back the second only', async () => {
    const { bloc, shown, storedExceptions, report } = await loaded();
    const [a, b] = [report(0), report(1)];
    bloc.add(new HideBugReportEvent(a));
    // The second row's bar replaces the first one, whose close commits its deletion.
    bloc.add(new HideBugReportEvent(b));
    // Hiding a keeps [a, b, c] for undo and shows [b, c]; hiding b then keeps [b, c] and shows
    // [c]. Deleting a goes through because it is not in [c], and undo brings back [b, c], the
    // latest list kept.
    bloc.add(new DeleteBugReportEvent(a));
    bloc.add(new RestoreLastBugReportListEvent());
    await settle();
    expect(shown()).toEqual(['Errore di ', 'RangeError']);
    expect(storedExceptions()).toEqual(['Errore di rete.\nDettagli del server', 'RangeError: c']);
  });

  it('resets with undo (storage untouched) and without (storage emptied when the bar closes)', async () => {
    const { bloc, shown, storedExceptions, store } = await loaded();
    bloc.add(new HideAllBugReportEvent());
    expect(shown()).toEqual([]);
    // Undo puts three rows back, and the delete-all event then does nothing, because it acts on an
    // empty list alone. The second round leaves out the undo, so storage is emptied.
    bloc.add(new RestoreLastBugReportListEvent());
    bloc.add(new DeleteAllBugReportEvent());
    await settle();
    expect(shown()).toHaveLength(3);
    expect(storedExceptions()).toHaveLength(3);
    bloc.add(new HideAllBugReportEvent());
    bloc.add(new DeleteAllBugReportEvent());
    await settle();
    expect(store.snapshot()['bug.report.key']).toEqual([]);
  });

  it('hides only the row touched among damaged entries that share one date', async () => {
    // REPORT_A can be read in the other tests, but beside damaged entries it too comes out as a
    // marker, with its stored text as the stack trace.
    const { bloc, shown, report, storedExceptions } = await loaded({ reports: ['{broken', '[1]', REPORT_A] });
    expect(shown()).toEqual(['Get Bug Re', 'Get Bug Re', 'Get Bug Re']);
    const second = report(1);
    bloc.add(new HideBugReportEvent(second));
    expect((bloc.state as BugReportShowState).reports.map((r) => r.stackTrace)).toEqual([
      '{broken',
      REPORT_A,
    ]);
    // Markers get a new date at each read, so the stored entry is found by its text and not by the
    // date of the row in hand.
    bloc.add(new DeleteBugReportEvent(second));
    await settle();
    expect(storedExceptions()).toHaveLength(2);
  });

  it('deletes the row touched, not another one made in the same millisecond', async () => {
    const sameMoment = '2024-03-01T10:00:00.000+0100';
    const { bloc, report, storedExceptions } = await loaded({
      reports: [storedReport('primo', null, sameMoment), storedReport('secondo', null, sameMoment)],
    });
    // Both entries carry the same date, so the error text is what tells them apart; a match by
    // date alone would remove "primo", the first found.
    const second = report(1);
    bloc.add(new HideBugReportEvent(second));
    bloc.add(new DeleteBugReportEvent(second));
    await settle();
    expect(storedExceptions()).toEqual(['primo']);
  });

  it('shares the report text, and shows the generic error toast when the sheet fails', async () => {
    const { bloc, shareSheet, locator, report } = await loaded();
    bloc.add(new ShareBugReportEvent(report(2)));
    await settle();
    expect(shareSheet.shared).toEqual(['Data: 03/07/2024 09:15 \n RangeError: c \n  at c.ts:3']);
    // The same share now fails: the toast reports it, and the list stays on screen because the
    // share handler emits no state.
    shareSheet.failWith(new ShareUnavailableError());
    bloc.add(new ShareBugReportEvent(report(2)));
    await settle();
    const toast = locator.get(ToastBloc).state;
    expect(toast).toBeInstanceOf(ShownToastFromAliasState);
    expect((toast as ShownToastFromAliasState).alias.name).toBe('MAGenericError');
    expect(bloc.state).toBeInstanceOf(BugReportShowState);
  });
});
