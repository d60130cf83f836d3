import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryAnalyticsService } from '../../../platform/analytics/memory_analytics';
import { GenericApiException, NetworkException } from '../../../shared_utils/commons/errors/exceptions';
import { MAGenericError } from '../../../shared_utils/commons/message_alias';
import { LocalizationsScope } from '../../../shared_utils/localizations/localizations_scope';
import { sharedLocalizationsDelegate } from '../../../shared_utils/localizations/shared_localizations';
import { Vertical } from '../../../shared_utils/models/vertical';
import {
  AuthenticatedState,
  UnauthenticatedState,
  type AuthenticationState,
} from '../../../user_lib/bloc/authentication/authentication_state';
import { User } from '../../../user_lib/core/models/user';
import { UserBalance } from '../../../user_lib/core/models/user_balance';
import { Analytics } from './analytics';
import { AnalyticsEvents, AnalyticsScreens, StartUpDialogNames } from './analytics_catalogue';
import { AnalyticsSection } from './analytics_enums';
import {
  AnalyticsCustomClickModel,
  AnalyticsKoResultModel,
  AnalyticsOkResultModel,
} from './analytics_models';
import { analyticsName } from './analytics_name';
import { AnalyticsUtils } from './analytics_utils';
import { reportSessionChange } from './session_analytics';

let service: MemoryAnalyticsService;
let analytics: Analytics;

beforeEach(() => {
  service = new MemoryAnalyticsService();
  analytics = Analytics.install(service);
  analytics.setBrand();
  service.reports.length = 0;
});

const long = 'x'.repeat(120);

describe('AnalyticsUtils', () => {
  it.each<[string, string | null, string | null]>([
    ['no text', null, null],
    ['a short text, untouched', '  Mostra Tutte ', '  Mostra Tutte '],
    ['a text of exactly 100', 'a'.repeat(100), 'a'.repeat(100)],
    ['a long text, trimmed and cut', `  ${long}  `, 'x'.repeat(100)],
    ['a long text whose cut would split a character', `${'a'.repeat(99)}😀${long}`, 'a'.repeat(99)],
  ])('stripString: %s', (_name, text, expected) => {
    expect(AnalyticsUtils.stripString(text)).toBe(expected);
  });

  it.each<[string | null, string | null]>([
    [null, null],
    ['Accedi', 'accedi'],
    ['mostra tutte', 'mostra_tutte'],
    ['  Slot  Machine\tTop  ', 'slot_machine_top'],
    ['', ''],
    [`Gioco ${long}`, `gioco_${'x'.repeat(94)}`],
  ])('formatString(%j) is %j', (text, expected) => {
    expect(AnalyticsUtils.formatString(text)).toBe(expected);
  });

  it.each<[string, Parameters<typeof AnalyticsUtils.formatFirebaseScreen>, string]>([
    ['one level', ['preferiti'], 'preferiti'],
    ['two levels', ['gioco', { secondLevel: 'Book of Ra' }], 'gioco-book_of_ra'],
    ['three levels', ['home', { secondLevel: 'slot', thirdLevel: 'Più Giocate' }], 'home-slot-più_giocate'],
    ['empty levels left out', ['home', { secondLevel: '', thirdLevel: 'novità' }], 'home-novità'],
    ['absent levels left out', ['bonus', { secondLevel: null }], 'bonus'],
  ])('formatFirebaseScreen: %s', (_name, args, expected) => {
    expect(AnalyticsUtils.formatFirebaseScreen(...args)).toBe(expected);
  });

  it('names a dialog after its message, a line break with its blanks becoming one "_"', () => {
    expect(
      AnalyticsUtils.formatModalFirebaseScreen("L'app è in manutenzione. \n Ci scusiamo per il disagio!"),
    ).toBe("modale-l'app_è_in_manutenzione._ci_scusiamo_per_il_disagio!");
    expect(AnalyticsUtils.concatStrings(['A b', 'C'])).toBe('a_b-c');
  });
});

describe('analyticsName', () => {
  it.each([
    [Vertical.slot, 'slot'],
    [Vertical.liveCasino, 'casinò_live'],
    [Vertical.softGames, 'soft_games'],
    [Vertical.showcase, 'vetrina'],
    [Vertical.socialBetting, 'social'],
  ])('names %s %j, in the form of the other analytics texts', (vertical, name) => {
    expect(analyticsName(vertical)).toBe(name);
  });

  it('names every vertical in lower snake case', () => {
    for (const vertical of Vertical.values) {
      const name = analyticsName(vertical);
      expect(AnalyticsUtils.formatString(name)).toBe(name);
    }
  });
});

/** The only event sent, as name and its parameters in their order. */
function sentEvent(): [string, [string, string | null][]] {
  expect(service.events).toHaveLength(1);
  const [event] = service.events;
  return [event.name, Object.entries(event.parameters)];
}

const brand: [string, string] = ['brand_hit', 'app_tavrino_casino'];

describe('the five events', () => {
  it.each<[string, (analytics: Analytics) => void, string, [string, string | null][]]>([
    [
      'a click with every parameter, in its order',
      (a) =>
        a.logCustomClick(
          new AnalyticsCustomClickModel({
            nome: 'Nome',
            buttonUrl: 'https://Giochi.example.it/Lancio/Gioco?token=segreto#x',
            menuItem: 'Menu',
            area: 'Area',
            buttonLabel: 'Etichetta',
            categoria: 'Cat',
            componente: 'Comp',
            sottoSezione: 'Sotto',
            sezione: 'Sez',
          }),
        ),
      'custom_click',
      [
        ['sezione', 'sez'],
        ['sotto_sezione', 'sotto'],
        brand,
        ['componente', 'comp'],
        ['categoria', 'cat'],
        ['button_label', 'etichetta'],
        ['area', 'area'],
        ['menu_item', 'menu'],
        ['button_url', 'https://Giochi.example.it/Lancio/Gioco'],
        ['ricerca_interna', 'no_ricerca'],
        ['nome', 'nome'],
      ],
    ],
    [
      'a click without values: unset keys left out, empty ones kept',
      (a) => a.logCustomClick(new AnalyticsCustomClickModel({ sottoSezione: '' })),
      'custom_click',
      [['sotto_sezione', ''], brand, ['ricerca_interna', 'no_ricerca']],
    ],
    [
      'the login button of the app bar',
      (a) => a.logCustomClick(AnalyticsEvents.headerLogin()),
      'custom_click',
      [
        ['sezione', ''],
        ['sotto_sezione', ''],
        brand,
        ['componente', 'header'],
        ['button_label', 'accedi'],
        ['area', ''],
        ['menu_item', 'accedi'],
        ['ricerca_interna', 'no_ricerca'],
      ],
    ],
    [
      '"mostra tutte" of a games section',
      (a) => a.logCustomClick(AnalyticsEvents.showcaseGamesShowAll(Vertical.liveCasino, 'I Più  Giocati')),
      'custom_click',
      [
        ['sezione', 'home'],
        ['sotto_sezione', 'casinò_live'],
        brand,
        ['componente', 'caroselli_hp-casinò_live-i_più_giocati'],
        ['button_label', 'mostra_tutte'],
        ['area', ''],
        ['ricerca_interna', 'no_ricerca'],
        ['nome', 'i_più_giocati'],
      ],
    ],
    [
      'the layout switch, carousel',
      (a) => a.logCustomClick(AnalyticsEvents.showcaseLayout('carousel')),
      'custom_click',
      [
        ['sezione', 'home'],
        ['sotto_sezione', ''],
        brand,
        ['componente', 'visualizzazione_vetrina'],
        ['button_label', 'visualizzazione_vetrina-griglia'],
        ['ricerca_interna', 'no_ricerca'],
      ],
    ],
    [
      'search results found',
      (a) => a.logCustomInternalSearch(AnalyticsEvents.searchResults('Book Of', true)),
      'custom_ricerca_interna',
      [
        ['sezione', 'ricerca'],
        ['sotto_sezione', ''],
        brand,
        ['azione', 'risultati_ricerca'],
        ['area', ''],
        ['search_term', 'book_of'],
        ['risultato_ricerca', 'si'],
      ],
    ],
    [
      'search results not found',
      (a) => a.logCustomInternalSearch(AnalyticsEvents.searchResults('zzz', false)),
      'custom_ricerca_interna',
      [
        ['sezione', 'ricerca'],
        ['sotto_sezione', ''],
        brand,
        ['azione', 'risultati_ricerca'],
        ['area', ''],
        ['search_term', 'zzz'],
        ['risultato_ricerca', 'no'],
      ],
    ],
    [
      'a search result tapped',
      (a) => a.logCustomInternalSearch(AnalyticsEvents.searchResultTap('book', 'Book of Ra')),
      'custom_ricerca_interna',
      [
        ['sezione', 'ricerca'],
        ['sotto_sezione', ''],
        brand,
        ['azione', 'click_risultati_ricerca'],
        ['area', ''],
        ['search_term', 'book'],
        ['risultato_selezionato', 'book_of_ra'],
      ],
    ],
    [
      'a start-up dialog button',
      (a) => a.logModal(AnalyticsEvents.startUpDialogButton('Scarica ora')),
      'modale',
      [
        ['sezione', ''],
        ['sotto_sezione', ''],
        brand,
        ['azione', 'modale_click'],
        ['area', ''],
        ['button_label', 'scarica_ora'],
      ],
    ],
    [
      'the no-internet dialog shown',
      (a) => a.logModal(AnalyticsEvents.startUpDialogShown(StartUpDialogNames.noInternet)),
      'modale',
      [
        ['sezione', ''],
        ['sotto_sezione', ''],
        brand,
        ['azione', 'modale_impression'],
        ['nome', 'modale_no_internet'],
        ['area', ''],
      ],
    ],
    [
      'the login succeeded',
      (a) => a.logOkResult(AnalyticsEvents.loginOk()),
      'esito_processo_ok',
      [['sezione', ''], ['sotto_sezione', ''], brand, ['azione', 'login_ok']],
    ],
    [
      'a result without values: every key, sent empty',
      (a) => a.logOkResult(new AnalyticsOkResultModel({})),
      'esito_processo_ok',
      [['sezione', null], ['sotto_sezione', null], brand, ['azione', null]],
    ],
    [
      'a failure without values: every key, sent empty',
      (a) => a.logKoResult(new AnalyticsKoResultModel({ codiceErrore: '5' })),
      'esito_processo_ko',
      [
        ['sezione', null],
        ['sotto_sezione', null],
        brand,
        ['tipologia_errore', null],
        ['codice_errore', '5'],
        ['messaggio_errore', null],
        ['azione', null],
      ],
    ],
  ])('%s', (_name, send, name, parameters) => {
    send(analytics);
    expect(sentEvent()).toEqual([name, parameters]);
  });

  it.each([
    ['https://gp.example.it/launch?token=abc&sig=1', 'https://gp.example.it/launch'],
    ['https://utente:segreta@gp.example.it/a#frammento', 'https://gp.example.it/a'],
    ['HTTPS://Gp.Example.it/Percorso Con Spazi', 'HTTPS://Gp.Example.it/Percorso Con Spazi'],
    ['tavrinobet://apri?data=%7B%22token%22%7D', 'tavrinobet://apri'],
    [`https://gp.example.it/${'p'.repeat(120)}`, `https://gp.example.it/${'p'.repeat(78)}`],
    ['', ''],
  ])('a button address %j is sent as %j: no query, no credentials, only cut', (url, sent) => {
    analytics.logCustomClick(AnalyticsEvents.gamePlay(url));
    expect(service.events[0].parameters.button_url).toBe(sent);
  });

  it('fails in its sender before the brand is set; screen views do not need it', () => {
    const fresh = Analytics.install(service);
    expect(() => fresh.logOkResult(AnalyticsEvents.loginOk())).toThrow(/setBrand/);
    fresh.logScreen(AnalyticsScreens.favourites());
    expect(service.reports).toEqual([
      { kind: 'screenView', screenName: 'preferiti', screenClass: 'preferiti' },
    ]);
  });
});

describe('screen views', () => {
  it.each<[string, (analytics: Analytics) => void, string, string]>([
    ['home on a vertical', (a) => a.logScreen(AnalyticsScreens.home(Vertical.slot)), 'home-slot', 'home'],
    [
      'home on a category',
      (a) => a.logScreen(AnalyticsScreens.home(Vertical.liveCasino, 'Roulette Live')),
      'home-casinò_live-roulette_live',
      'home',
    ],
    [
      'the promotions tab',
      (a) => a.logScreen(AnalyticsScreens.promotionsTab('Tutti i Bonus')),
      'bonus-tutti_i_bonus',
      'bonus',
    ],
    [
      'a promotion',
      (a) => a.logScreen(AnalyticsScreens.promotionDetail('Benvenuto 100%')),
      'bonus-benvenuto_100%',
      'bonus',
    ],
    ['a tag not yet loaded', (a) => a.logScreen(AnalyticsScreens.tagDetail(null)), 'ricerca', 'ricerca'],
    ['the profile', (a) => a.logScreen(AnalyticsScreens.userSection()), 'profilo', 'profilo'],
    [
      'a game opened from favourites',
      (a) => a.logScreen(AnalyticsScreens.gameDetail('Book of Ra', AnalyticsSection.favorites)),
      'gioco-book_of_ra',
      'preferiti',
    ],
    [
      'the maintenance dialog',
      (a) =>
        a.logScreen(
          AnalyticsScreens.startUpDialog("L'app è in manutenzione. \n Ci scusiamo per il disagio!"),
        ),
      "modale-l'app_è_in_manutenzione._ci_scusiamo_per_il_disagio!",
      'home',
    ],
    ['the search tab 0', (a) => a.logAnalyticsSearchMainPage(0), 'ricerca-top_tag', 'ricerca'],
    ['the search tab 1', (a) => a.logAnalyticsSearchMainPage(1), 'ricerca-lista_tag', 'ricerca'],
    ['the search tab 2', (a) => a.logAnalyticsSearchMainPage(2), 'ricerca-tutti_i_giochi', 'ricerca'],
    ['the search tab 3', (a) => a.logAnalyticsSearchMainPage(3), 'ricerca', 'ricerca'],
  ])('%s', (_name, send, screenName, screenClass) => {
    send(analytics);
    expect(service.reports).toEqual([{ kind: 'screenView', screenName, screenClass }]);
  });
});

describe('user properties', () => {
  const localizations = new LocalizationsScope('it', [sharedLocalizationsDelegate]);
  const user = new User({
    idUtente: 7,
    idSoggetto: 4242,
    username: 'mario.rossi',
    nome: 'Mario',
    cognome: 'Rossi',
    email: 'mario@example.it',
    autoesclusioneAttiva: false,
    codiceContratto: 'C1',
    categoryCluster: [],
    listIdTipoBS: [],
  });
  const loggedIn = new AuthenticatedState(
    user,
    UserBalance.fromCents({
      saldo: 100,
      saldoPrelevabile: 100,
      saldoBonus: null,
      saldoPlayBonus: null,
      saldoBonusRigioco: null,
    }),
  );
  const property = (name: string, value: string) => ({ kind: 'userProperty', name, value });
  const guest = [property('stato_login', 'no_logged'), property('tipo_utente', 'prospect')];

  it('sets the fixed properties at start-up in their order', () => {
    analytics.setStream();
    analytics.setBrand();
    analytics.setLang();
    expect(service.reports).toEqual([
      property('stream', 'app'),
      property('brand', 'app_tavrino_casino'),
      property('lingua', 'it'),
    ]);
  });

  it.each<[string, AuthenticationState, boolean, unknown[]]>([
    [
      'a login',
      loggedIn,
      false,
      [
        property('stato_login', 'logged'),
        property('tipo_utente', 'cliente'),
        { kind: 'userId', id: '7' },
        property('crm_id', '4242'),
        {
          kind: 'event',
          name: 'esito_processo_ok',
          parameters: { sezione: '', sotto_sezione: '', brand_hit: 'app_tavrino_casino', azione: 'login_ok' },
        },
      ],
    ],
    ['a logout', UnauthenticatedState.loggedOut, false, guest],
    ['a session expiry', UnauthenticatedState.sessionExpired, false, guest],
    ['a network failure', new UnauthenticatedState(new NetworkException(-1)), true, guest],
    [
      'an API failure in the login dialog',
      new UnauthenticatedState(new GenericApiException(3, 'Password errata')),
      true,
      [
        ...guest,
        {
          kind: 'event',
          name: 'esito_processo_ko',
          parameters: {
            sezione: 'modale_accesso',
            sotto_sezione: '',
            brand_hit: 'app_tavrino_casino',
            tipologia_errore: 'genericapiexception',
            codice_errore: '3',
            messaggio_errore: 'password_errata',
            azione: 'login_ko',
          },
        },
      ],
    ],
    [
      'an API failure without message, elsewhere',
      new UnauthenticatedState(new GenericApiException(5, null, MAGenericError)),
      false,
      [
        ...guest,
        {
          kind: 'event',
          name: 'esito_processo_ko',
          parameters: {
            sezione: '',
            sotto_sezione: '',
            brand_hit: 'app_tavrino_casino',
            tipologia_errore: 'genericapiexception',
            codice_errore: '5',
            messaggio_errore: 'si_è_verificato_un_errore',
            azione: 'login_ko',
          },
        },
      ],
    ],
  ])('on %s', (_name, state, fromLoginDialog, reports) => {
    reportSessionChange(analytics, state, { fromLoginDialog, localizations });
    expect(service.reports).toEqual(reports);
  });

  it('keeps the user id and "crm_id" of the last user after a logout', () => {
    reportSessionChange(analytics, loggedIn, { fromLoginDialog: false, localizations });
    reportSessionChange(analytics, UnauthenticatedState.loggedOut, { fromLoginDialog: false, localizations });
    expect(service.userProperties).toEqual({
      stato_login: 'no_logged',
      tipo_utente: 'prospect',
      crm_id: '4242',
    });
    expect(service.reports.filter((report) => report.kind === 'userId')).toHaveLength(1);
  });
});
