// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayDialogBloc } from '../../../core_ui/dialog/bloc/overlay_dialog_bloc';
import { ShowDialogEvent } from '../../../core_ui/dialog/bloc/overlay_dialog_event';
import {
  AppUnderMaintenanceDialog,
  NoInternetDialog,
  UpdateAppDialog,
  type UpdateAppArguments,
} from '../../../core_ui/dialog/bloc/shell_dialog_types';
import { MemoryBackKey } from '../../../platform/back_key';
import type { MemoryAnalyticsService } from '../../../platform/analytics/memory_analytics';
import { MemoryExternalOpener } from '../../../platform/device/memory_external_opener';
import type { Locator } from '../../../platform/bloc';
import { FakeHttpBackend } from '../../../platform/network/memory_http_client';
import { RoutePage } from '../../app/route_page';
import { renderTestApp } from '../../app/test_support/render_app';
import { makeTestComposition } from '../../app/test_support/composition_fixture';
import type { AppComposition } from '../../app/composition/compose_app';
import { SplashBloc } from '../../bloc/splash_bloc/splash_bloc';
import {
  CheckPrivacyEvent,
  CMPConfigurationEvent,
  LoadConfigurationEvent,
  type SplashEvent,
} from '../../bloc/splash_bloc/splash_event';

/**
 * Rebuilt before each test, so the events, reports and opened addresses one test reads cannot come
 * from an earlier one.
 */
let composition: AppComposition;
let locator: Locator;
let analytics: MemoryAnalyticsService;
let opener: MemoryExternalOpener;
let splashEvents: SplashEvent[];

beforeEach(() => {
  opener = new MemoryExternalOpener();
  // No back end answers: the dialogs are asked for by the test, not by the sequence.
  const made = makeTestComposition({
    httpClientFactory: new FakeHttpBackend().factory,
    appUtilsPlatform: { externalOpener: opener },
  });
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to the variables declared above.
  ({ composition, locator, analytics } = made);
  splashEvents = [];
  // The spy takes the place of the real handler, so an event sent by a button is recorded but
  // starts no start-up step. It is put on the instance held by the locator, before a dialog is
  // asked for.
  vi.spyOn(locator.get(SplashBloc), 'add').mockImplementation((event) => void splashEvents.push(event));
});

// The screens are unmounted before the composition closes, so that no mounted component is still
// using its state holders.
afterEach(async () => {
  cleanup();
  await composition.close();
});

/**
 * Draws a single page and then asks for the dialog through its bloc, as the running app would. The
 * dialog becomes a second route, so below a route count of 2 means it is open and 1 means it has
 * closed. Callers wait for its text before they touch it.
 */
function renderAndAsk(dialog: ShowDialogEvent) {
  const backKey = new MemoryBackKey();
  const { navigator } = renderTestApp({
    locator,
    backKey,
    routeName: '/splash',
    page: (
      <RoutePage>
        <p>avvio</p>
      </RoutePage>
    ),
  });
  act(() => locator.get(OverlayDialogBloc).add(dialog));
  return { navigator, backKey };
}

const modalEvents = () =>
  analytics.events.filter((event) => event.name === 'modale').map((event) => event.parameters);

describe('the start-up dialogs', () => {
  it('asks to try again without a connection: the back key leaves it open, "RIPROVA" closes it and checks again', async () => {
    const { navigator, backKey } = renderAndAsk(new ShowDialogEvent(new NoInternetDialog()));
    await screen.findByText('Nessuna connessione rilevata!');
    act(() => void backKey.press());
    expect(navigator.routes).toHaveLength(2);

    act(() => screen.getByRole('button', { name: 'RIPROVA' }).click());
    expect(navigator.routes).toHaveLength(1);
    expect(splashEvents).toEqual([new CMPConfigurationEvent()]);
    // The screen name is built from the message in lower case with underscores for spaces:
    // "Nessuna connessione rilevata!" gives "nessuna_connessione_rilevata!" after the prefix.
    expect(analytics.reports.find((report) => report.kind === 'screenView')).toMatchObject({
      screenName: 'modale-nessuna_connessione_rilevata!',
      screenClass: 'home',
    });
    // The whole list is compared, so a second impression from a repeated effect would fail here.
    // The label is expected in lower case although the button reads "RIPROVA".
    expect(modalEvents()).toEqual([
      expect.objectContaining({ azione: 'modale_impression', nome: 'modale_no_internet', area: '' }),
      expect.objectContaining({ azione: 'modale_click', button_label: 'riprova' }),
    ]);
  });

  it('loads the configuration again, as at start, from "RIPROVA" of the maintenance dialog', async () => {
    const { navigator } = renderAndAsk(new ShowDialogEvent(new AppUnderMaintenanceDialog()));
    await screen.findByText(/L'app è in manutenzione/);
    expect(analytics.reports.find((report) => report.kind === 'screenView')).toMatchObject({
      screenName: "modale-l'app_è_in_manutenzione._ci_scusiamo_per_il_disagio!",
    });
    act(() => screen.getByRole('button', { name: 'RIPROVA' }).click());
    // Equality covers the event's fields too, so the flag passed to the constructor is checked
    // along with its type.
    expect(splashEvents).toEqual([new LoadConfigurationEvent(true)]);
    expect(navigator.routes).toHaveLength(1);
  });

  // The fields come after the defaults and override them: an empty object gives a forced update
  // with an address.
  const update = (fields: Partial<UpdateAppArguments>): UpdateAppArguments => ({
    message: 'Aggiorna la tua app',
    downloadUrl: 'https://www.tavrino.it/app/tavrino.apk',
    isOptionalDownload: false,
    ...fields,
  });

  it('offers only "SCARICA ORA" for a forced update, which stays on screen after the download starts', async () => {
    const { navigator, backKey } = renderAndAsk(new ShowDialogEvent(new UpdateAppDialog(), update({})));
    await screen.findByText('Aggiorna la tua app');
    expect(screen.queryByRole('button', { name: 'ESCI' })).toBeNull();
    act(() => screen.getByRole('button', { name: 'SCARICA ORA' }).click());
    // The opener is reached asynchronously, so the check is repeated until the address arrives.
    // The back key is pressed after that, to show that neither action removes the route.
    await vi.waitFor(() => expect(opener.opened).toEqual(['https://www.tavrino.it/app/tavrino.apk']));
    act(() => void backKey.press());
    expect(navigator.routes).toHaveLength(2);
  });

  it('goes on with privacy from "ESCI" of an optional update', async () => {
    const { navigator } = renderAndAsk(
      new ShowDialogEvent(new UpdateAppDialog(), update({ isOptionalDownload: true, downloadUrl: null })),
    );
    await screen.findByText('Aggiorna la tua app');
    act(() => screen.getByRole('button', { name: 'ESCI' }).click());
    // Both results sit in one assertion, so a failure shows the events sent and the number of
    // routes together.
    expect([splashEvents, navigator.routes.length]).toEqual([[new CheckPrivacyEvent()], 1]);
    expect(modalEvents().map((event) => [event.azione, event.button_label])).toEqual([
      ['modale_impression', undefined],
      ['modale_click', 'esci'],
    ]);
  });
});
