// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../../../core_ui/test_support/kit_harness';
import { PromoMainBloc } from '../../../promo_lib/bloc/promo_main_bloc/promo_main_bloc';
import { LoadPromoEvent } from '../../../promo_lib/bloc/promo_main_bloc/promo_main_event';
import {
  categoryJson,
  makePromoHolders,
  promoJson,
  type PromoHoldersFixture,
} from '../../../promo_lib/bloc/test_support/promo_holders_fixture';
import { BiometricStartAuthentication } from '../../../user_lib/bloc/biometric/biometric_event';
import { LoginEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import type { OpenDestinationUrlEvent } from '../../../user_lib/bloc/url/url_event';
import { OpenUrlEvent } from '../../../user_lib/bloc/url/url_event';
import {
  recordAnalytics,
  registerScreenServices,
  renderScreen,
  sectionFlag,
} from '../test_support/screen_harness';
import PromoMainPage from './promo_main_page';

/**
 * The positions run against the ids: category 2 has position 1, so its chip must come first. A
 * page that kept the order of arrival would fail the first test.
 */
const CATEGORIES = [categoryJson(1, { position: 2 }), categoryJson(2, { position: 1 })];
const WELCOME = promoJson(10, [1], {
  Title: 'Bonus di benvenuto',
  UserRegistration: true,
  Buttons: [
    { Text: 'Deposita ora', Link: null, IdDestination: 16 },
    { Text: 'Regole', Link: 'https://www.tavrino.it/regole', IdDestination: 0 },
    // A link without address: kept by the reading, inert on the page.
    { Text: 'Niente', Link: '', IdDestination: 0 },
  ],
  Accordions: [{ Title: 'Come funziona', Text: '<p>Passo dopo passo</p>' }],
});
/**
 * Category 1 holds promotions 10 and 12, category 2 holds 11 and 12. Cashback belongs to both, so
 * switching chips must change the first card and keep the second.
 */
const PROMOS = [
  WELCOME,
  promoJson(11, [2], { Title: 'Giri gratis' }),
  promoJson(12, [1, 2], { Title: 'Cashback' }),
];

let f: PromoHoldersFixture;
let services: ReturnType<typeof registerScreenServices>;
let analytics: ReturnType<typeof recordAnalytics>;
/**
 * Assigned when the lazy factory below runs, that is at the first lookup, so it is undefined until
 * a page has asked for it.
 */
let holder: PromoMainBloc;

// The detail is a chunk of its own: loaded once here, so that no test waits for it.
beforeAll(async () => {
  await Promise.all([import('./show_promo_detail'), import('./promo_detail_page')]);
});

beforeEach(() => {
  // The order matters: the services are registered on the fixture's locator, and the listing must
  // be in place before any test triggers a load.
  f = makePromoHolders();
  services = registerScreenServices(f.locator);
  analytics = recordAnalytics();
  f.api.listing(CATEGORIES, PROMOS);
  f.locator.registerLazy(PromoMainBloc, (from) => (holder = PromoMainBloc.of(from)));
});

afterEach(async () => {
  // The page is unmounted before its holders are closed, so no mounted component is still
  // listening when they shut down.
  cleanup();
  await holder?.close();
  await f.bloc.close();
});

/**
 * Loads the data through the repository first, then renders; settling afterwards lets the holder's
 * states reach the page before anything is asserted.
 */
async function openTab(isActive = true) {
  await act(() => f.promoRepository.loadCategoryDataModel());
  const app = renderScreen(f.locator, <PromoMainPage isActive={isActive} />);
  await settle();
  return app;
}

/** Opens the header's choice list from the chip shown and picks another. */
async function chooseChip(shown: string, chosen: string) {
  // The first click opens the list and the second picks from it. The choice does not exist until
  // the list is drawn, hence the settling in between.
  fireEvent.click(screen.getByRole('button', { name: shown }));
  await settle();
  fireEvent.click(screen.getByRole('button', { name: chosen }));
  await settle();
}

/**
 * Throws when there is no list item at all, so the empty list is checked by its message instead.
 */
const cards = () => screen.getAllByRole('listitem').map((card) => card.textContent);

/**
 * The search is limited to the grid so that chips and other buttons cannot match. The detail
 * arrives through lazy imports, so after settling findByRole keeps trying until its level 1
 * heading appears, and returns it.
 */
async function openDetail(title: RegExp) {
  fireEvent.click(
    within(screen.getByRole('list', { name: 'Promozioni' })).getByRole('button', { name: title }),
  );
  await settle();
  await settle();
  return screen.findByRole('heading', { level: 1 });
}

describe('the promotions tab', () => {
  it('shows the first chip by position, its cards, and another chip chosen from the list', async () => {
    await openTab();
    expect(document.querySelector('.tv-filters-header-button')?.textContent).toBe('CATEGORIA 2');
    expect(cards()).toEqual(['Giri Gratis', 'Cashback']);

    await chooseChip('CATEGORIA 2', 'CATEGORIA 1');

    expect(cards()).toEqual(['Bonus Di Benvenuto', 'Cashback']);
    // Two loaded states, one per category, give two reports. They are equal because the screen is
    // named after the list's title, not the chosen category.
    expect(analytics.screens).toEqual(['bonus-tutti_i_bonus', 'bonus-tutti_i_bonus']);
  });

  it('says when the list is empty, and offers a retry that loads again after a failure', async () => {
    // Replaces the listing from beforeEach, which works because openTab has not loaded anything
    // yet.
    f.api.listing(CATEGORIES, []);
    await openTab();
    expect(screen.getByText('Nessuna Promozione')).toBeTruthy();

    f.api.promos = { json: { ResultCode: 5, Message: 'No' } };
    await act(() => f.promoRepository.loadCategoryDataModel());
    await settle();
    expect(screen.getByText('Si è verificato un errore')).toBeTruthy();

    // The good answer is restored before the click, because the retry asks the API again. The
    // reload shows category 2 once more, the first by position.
    f.api.listing(CATEGORIES, PROMOS);
    fireEvent.click(screen.getByRole('button', { name: 'Riprova' }));
    await settle();
    expect(cards()).toEqual(['Giri Gratis', 'Cashback']);
  });

  it('reports a loaded list shown or not, and a loaded tab shown again', async () => {
    const shown = sectionFlag(false);
    function Section() {
      return <PromoMainPage isActive={shown.useFlag()} />;
    }
    await act(() => f.promoRepository.loadCategoryDataModel());
    renderScreen(f.locator, <Section />);
    await settle();
    // The section is still hidden here, yet its loaded list already counts as one view.
    expect(analytics.screens).toEqual(['bonus-tutti_i_bonus']);

    // Each change has its own act, so it is rendered before the next one. The total is one load
    // plus two activations, three; hiding the section adds nothing.
    act(() => shown.set(true));
    act(() => shown.set(false));
    act(() => shown.set(true));

    expect(analytics.screens).toHaveLength(3);
  });
});

describe('a promotion detail', () => {
  it('shows the guest the login and the registration first, each button doing what its kind says', async () => {
    await openTab();
    await chooseChip('CATEGORIA 2', 'CATEGORIA 1');
    expect(await openDetail(/Bonus Di Benvenuto/)).toHaveProperty('textContent', 'BONUS DI BENVENUTO');
    // The click order fixes the order of urlEvents read below. Five clicks give one biometric
    // event and three address events, in the order registration, deposit, link; the fifth button
    // is inert and adds none.
    const buttons = ['ACCEDI', 'REGISTRATI', 'DEPOSITA ORA', 'REGOLE', 'NIENTE'];
    for (const name of buttons) fireEvent.click(screen.getByRole('button', { name }));

    // Login: the biometric prompt or the dialog; registration and deposit: signed destinations.
    expect(services.biometricEvents).toHaveLength(1);
    expect(services.biometricEvents[0]).toBeInstanceOf(BiometricStartAuthentication);
    const [registration, deposit, link] = services.urlEvents as [
      OpenDestinationUrlEvent,
      OpenDestinationUrlEvent,
      OpenUrlEvent,
    ];
    expect([registration.destinationId, registration.headless]).toEqual([82, true]);
    expect([deposit.destinationId, deposit.headless]).toEqual([16, false]);
    expect([link, link.url]).toEqual([expect.any(OpenUrlEvent), 'https://www.tavrino.it/regole']);
    expect(services.urlEvents).toHaveLength(3);

    // The clicks: at once for the login and the link, a destination's once its address is known.
    const clicks = () =>
      analytics.events.map((event) => `${event.parameters.button_label} ${event.parameters.button_url}`);
    // Registration and deposit are missing because their addresses have not arrived. The space
    // after accedi is the separator before an empty address.
    expect(clicks()).toEqual(['accedi ', 'regole https://www.tavrino.it/regole']);
    // Called by hand to play the arrival of the signed address; only the deposit's is delivered,
    // so the registration click stays unreported.
    deposit.onUrlReceived?.('https://pam.tavrino.example/deposito?firma=1');
    // The signed address is reported without its query, which carries the signature.
    expect(clicks().at(-1)).toBe('deposita_ora https://pam.tavrino.example/deposito');
    expect(analytics.screens.at(-1)).toBe('bonus-bonus_di_benvenuto');
    // The page's background is light: dark icons in the status bar over it.
    expect(services.shell.statusBar.icons).toBe('dark');
  });

  it('lets a player join once; the joined promotion stays so in the tab', async () => {
    // The login comes before the tab is opened, so the detail offers the joining button instead of
    // the guest's login and registration.
    f.bloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' }));
    await settle();
    await openTab();
    await chooseChip('CATEGORIA 2', 'CATEGORIA 1');
    await openDetail(/Bonus Di Benvenuto/);

    fireEvent.click(screen.getByRole('button', { name: 'ISCRIVITI' }));
    await settle();

    expect(f.api.calls.subscribe).toEqual([10]);
    expect(screen.getByRole('button', { name: 'ISCRITTO' })).toBeTruthy();
    // A subscribed button has a null plan, so the second tap must leave the recorded calls at the
    // single id 10.
    fireEvent.click(screen.getByRole('button', { name: 'ISCRITTO' }));
    expect(f.api.calls.subscribe).toEqual([10]);
  });

  it('reports an accordion entry opened, not closed', async () => {
    await openTab();
    await chooseChip('CATEGORIA 2', 'CATEGORIA 1');
    await openDetail(/Bonus Di Benvenuto/);
    const entry = screen.getByRole('button', { name: /COME FUNZIONA/ });
    // The same entry is clicked twice, open then closed, and only one event may result.
    fireEvent.click(entry);
    await settle();
    fireEvent.click(entry);
    await settle();
    expect(analytics.events.map((event) => event.parameters.componente)).toEqual(['dropdown_menu_bonus']);
  });

  // The changes are functions because this table is built before beforeEach has assigned f. The
  // first keeps promotions 10 and 11 and so drops Cashback, number 12; the second has the whole
  // list refused.
  it.each([
    ['leaves the list', () => f.api.listing(CATEGORIES, PROMOS.slice(0, 2))],
    [
      'is in a list refused by its result code',
      () => (f.api.promos = { json: { ResultCode: 5, Message: 'No' } }),
    ],
  ])(
    'shows the retry panel when the promotion %s, and itself again after the retry',
    async (_name, reload) => {
      await openTab();
      await openDetail(/Cashback/);
      reload();
      // The reload goes straight to the holder shared by tab and detail, so the open detail has to
      // react without being touched.
      act(() => holder.add(new LoadPromoEvent()));
      await settle();
      // Neither heading nor progress bar may remain. A refused load could leave the detail
      // loading, and promoDetailContent then turns the tab's failure into the error panel instead
      // of an endless loader.
      expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();

      // The tab behind shows its own panel when the list was refused: the detail's retry is its own.
      f.api.listing(CATEGORIES, PROMOS);
      const detail = document.querySelector<HTMLElement>('.tv-promo-detail-page')!;
      fireEvent.click(within(detail).getByRole('button', { name: 'Riprova' }));
      await settle();

      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('CASHBACK');
    },
  );
});
