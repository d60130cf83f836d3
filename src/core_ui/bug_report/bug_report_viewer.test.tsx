// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpProcessSettings } from '../../shared_utils/test_support/process_settings';
import { sharedLocalizationsIt } from '../../shared_utils/localizations/shared_localizations';
import { DialogAppBar } from '../dialog/dialog_app_bar';
import { bugReportSetUp, REPORT_A, REPORT_B, REPORT_C } from '../test_support/bug_report_fixture';
import { renderInApp, settle } from '../test_support/kit_harness';
import { LoadBugReportEvent } from './bloc/bug_report_event';
import { BugReportViewer } from './bug_report_viewer';
import { ResetBugReportIconButton } from './reset_bug_report_icon_button';

beforeEach(() => {
  setUpProcessSettings();
});
afterEach(() => {
  cleanup();
  // Restored here rather than at the end of the test that fakes the timers, so a failed assertion
  // cannot leave fake timers to the next test.
  vi.useRealTimers();
});

/**
 * Loads the reports before rendering, so the viewer's first draw already has its rows. The reset
 * button goes in through the app bar because it must be drawn inside the viewer to find the
 * viewer's own snack bar. The returned object adds the view to the fixture's handles, such as the
 * bloc and the stored exceptions.
 */
async function openViewer(reports: string[] = [REPORT_A, REPORT_B, REPORT_C]) {
  const subject = bugReportSetUp({ reports });
  subject.bloc.add(new LoadBugReportEvent());
  await settle();
  const appBar = (
    <DialogAppBar
      title={<span>Tavrino</span>}
      iconColor={0xffffffff}
      backgroundColor={0xff1c2340}
      actions={[
        <ResetBugReportIconButton key="reset" color={0xffffffff} localizations={sharedLocalizationsIt} />,
      ]}
    />
  );
  const view = renderInApp(subject.locator, <BugReportViewer appBar={appBar} />);
  return { ...subject, view };
}

const rows = () => screen.queryAllByRole('listitem');
/**
 * A row's text starts with its date, 16 characters in the form dd/MM/yyyy HH:mm, so characters 16
 * to 25 are the first ten of the title: "Errore di rete" gives "Errore di " with its trailing
 * space.
 */
const titles = () => rows().map((row) => row.textContent?.slice(16, 26));

/** Drags a row to the left by `share` of its 300 px width and lets go. */
function swipe(row: HTMLElement, share: number) {
  const slidable = row.querySelector<HTMLElement>('.tv-bug-row')!;
  // The DOM here does no layout, so the width is faked to make pixels convert to a share: a share
  // of 0.8 moves the pointer 240 px, from 290 to 50.
  vi.spyOn(slidable, 'getBoundingClientRect').mockReturnValue({ width: 300 } as DOMRect);
  const start = { pointerId: 1, isPrimary: true, clientY: 10 };
  fireEvent.pointerDown(slidable, { ...start, clientX: 290 });
  fireEvent.pointerMove(slidable, { ...start, clientX: 290 - 300 * share });
  fireEvent.pointerUp(slidable, { ...start, clientX: 290 - 300 * share });
}

/** A tap as a finger makes it: down, up, click. */
function tap(element: HTMLElement) {
  const pointer = { pointerId: 2, isPrimary: true, clientX: 5, clientY: 5 };
  fireEvent.pointerDown(element, pointer);
  fireEvent.pointerUp(element, pointer);
  fireEvent.click(element);
}

describe('BugReportViewer', () => {
  it('lists the reports oldest first, dated in Italian time, and says so when there is none', async () => {
    await openViewer();
    expect(rows().map((row) => row.textContent?.slice(0, 16))).toEqual([
      '01/03/2024 10:00',
      '02/03/2024 18:30',
      '03/07/2024 09:15',
    ]);
    // Unmounts the first viewer, or the queries below would search both at once.
    cleanup();
    await openViewer([]);
    expect(screen.getByText('Non sono presenti errori.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Svuota il report' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
  });

  it('dismisses a row swiped past 75 %, and removes it from storage when its bar runs out', async () => {
    // Faked before the viewer opens, so that timers started from here on follow the test's clock.
    vi.useFakeTimers();
    const { storedExceptions } = await openViewer();
    swipe(rows()[1]!, 0.8);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(titles()).toEqual(['TypeError:', 'RangeError']);
    expect(screen.getByRole('status').textContent).toContain("L'item è stato eliminato.");
    // The row has left the list, but storage still holds all three reports until the bar closes.
    expect(storedExceptions()).toHaveLength(3);
    // The bar slides in, stays 4 s and slides out: in steps, so each phase is drawn before the next.
    for (let elapsed = 0; elapsed < 4700; elapsed += 100) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(100);
      });
    }
    expect(storedExceptions()).toEqual(['TypeError: a is undefined', 'RangeError: c']);
  });

  it('opens the pane on a shorter swipe; its delete can be undone and then nothing is removed', async () => {
    const { storedExceptions } = await openViewer();
    // A share of 0.2 lies between half the pane (0.15) and the dismiss threshold (0.75), so the
    // row settles open.
    swipe(rows()[0]!, 0.2);
    tap(within(rows()[0]!).getByRole('button', { name: 'Elimina' }));
    expect(titles()).toEqual(['Errore di ', 'RangeError']);
    fireEvent.click(screen.getByRole('button', { name: 'ANNULLA' }));
    await settle();
    // The restored row is back in its old first place, not appended at the end.
    expect(titles()).toEqual(['TypeError:', 'Errore di ', 'RangeError']);
    expect(storedExceptions()).toHaveLength(3);
  });

  it('shares a report through the pane', async () => {
    const { shareSheet } = await openViewer();
    // No swipe comes first: the pane's buttons are in the document even while the row is closed.
    fireEvent.click(within(rows()[2]!).getByRole('button', { name: 'Condividi' }));
    await settle();
    expect(shareSheet.shared).toEqual(['Data: 03/07/2024 09:15 \n RangeError: c \n  at c.ts:3']);
  });

  it('resets with undo, and commits a pending reset when the viewer closes', async () => {
    const { storedExceptions, store } = await openViewer();
    fireEvent.click(screen.getByRole('button', { name: 'Svuota il report' }));
    expect(screen.getByText('Non sono presenti errori.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'ANNULLA' }));
    await settle();
    expect(rows()).toHaveLength(3);
    expect(storedExceptions()).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Svuota il report' }));
    // Unmounting runs the viewer's effect cleanup, which closes its snack-bar bloc; the bar still
    // waiting then commits the reset without its time having run out.
    cleanup();
    await settle();
    expect(store.snapshot()['bug.report.key']).toEqual([]);
  });

  it('titles a card with its first sentence and opens the rest; the card stays open when the list is drawn anew', async () => {
    const { bloc } = await openViewer();
    const second = rows()[1]!;
    expect(second.textContent).toContain('Errore di rete');
    // The details are in the document even while the card is closed, so their presence proves
    // nothing about the open flag; the arrow's class is checked instead.
    expect(within(second).queryByText('Dettagli del server')).toBeTruthy();
    const header = within(second).getByRole('button', { name: /Errore di rete/ });
    expect(header.querySelector('.tv-bug-arrow-open')).toBeNull();
    fireEvent.click(header);
    expect(header.querySelector('.tv-bug-arrow-open')).not.toBeNull();
    bloc.add(new LoadBugReportEvent());
    await settle();
    // The row is queried again because a new state gives the list items new keys and React mounts
    // fresh cards; the open arrow can then come only from the page's storage.
    expect(
      within(rows()[1]!)
        .getByRole('button', { name: /Errore di rete/ })
        .querySelector('.tv-bug-arrow-open'),
    ).not.toBeNull();
  });

  it('draws a card without details as a header that cannot open', async () => {
    await openViewer([
      JSON.stringify({ Exception: 'solo titolo', StackTrace: '', Date: '2024-03-01T10:00:00Z' }),
    ]);
    // An empty stack trace counts as none, and the text has no ".\n" to split at, so the header is
    // drawn outside any button.
    expect(within(rows()[0]!).queryByRole('button', { name: /solo titolo/ })).toBeNull();
  });
});
