import { GAME_CATEGORIES } from './games.ts';

/**
 * Sample categories and promotions of the stand-in, in the back end's wire form. Together they
 * cover what the app must tell apart:
 *
 * | category (id)          | rule                                              | demo player | guest |
 * |------------------------|---------------------------------------------------|-------------|-------|
 * | Benvenuto (1)          | open to all; "Hidden" absent                      | yes         | yes   |
 * | Slot (2)               | verticals 3, null and an unknown id               | yes         | yes   |
 * | Casino live (3)        | position 3                                        | yes         | yes   |
 * | Tavoli (4)             | position 3, like Casino live                      | yes         | yes   |
 * | Solo per te (5)        | hidden, cluster 1 (the demo player has 1 and 2)   | yes         | no    |
 * | Club VIP (6)           | hidden, cluster 7                                 | no          | no    |
 * | Tornei giocatori (7)   | only for logged-in players                        | yes         | no    |
 * | Riservata (8)          | hidden without clusters: shown to nobody          | no          | no    |
 * | Giri gratis (9)        | not hidden, cluster 2                             | yes         | yes   |
 * | (a null entry and one without "Label": dropped by the app)                                |
 * | the game categories (20-31) of `GAME_CATEGORIES`, open to all, after them                 |
 *
 * The promotions carry every kind of button (a destination, a link, the join buttons the app adds
 * to those with "UserRegistration"), accordions of HTML, thumbnails, and countdowns that run, have
 * ended or have no end; among them are entries the app must drop (no title, buttons without
 * caption or target, null entries).
 */

/** The demo player's subscriptions before any call. */
export const INITIAL_SUBSCRIPTIONS: readonly number[] = [105];

export const PROMO_IMAGE_PATH = '/casino/promo/img/';

const DAY_MS = 24 * 60 * 60 * 1000;

type Json = Record<string, unknown>;

function category(fields: {
  id: number;
  label: string | null;
  position: number;
  verticals: (number | null)[] | null;
  onlyForLogged?: boolean;
  hidden?: boolean;
  clusters?: number[];
}): Json {
  const json: Json = {
    Id: fields.id,
    Label: fields.label,
    Position: fields.position,
    OnlyForLogged: fields.onlyForLogged ?? false,
  };
  // Left out rather than false where the sample says so: the app reads an absent "Hidden" as false.
  if (fields.hidden !== undefined) json.Hidden = fields.hidden;
  Object.assign(json, {
    Vertical: fields.verticals,
    IdLabel: fields.id * 10,
    ClassIcon: `icon-promo-${fields.id}`,
    HexadecimalFontColor: '#FFFFFF',
    HexadecimalBackgroundColor: '#0A1B4E',
    CategoryCluster: fields.clusters ?? null,
  });
  return json;
}

/** The categories in the order the back end lists them; `vertical` keeps those of that vertical. */
export function samplePromoCategories(vertical: number | null = null): (Json | null)[] {
  const all: (Json | null)[] = [
    category({ id: 1, label: 'Benvenuto', position: 1, verticals: [9] }),
    category({ id: 2, label: 'Slot', position: 2, verticals: [3, null, 999], hidden: false }),
    category({ id: 3, label: 'Casino live', position: 3, verticals: [5, 9] }),
    category({ id: 4, label: 'Tavoli', position: 3, verticals: [4, 9] }),
    category({ id: 5, label: 'Solo per te', position: 4, verticals: [9], hidden: true, clusters: [1] }),
    category({ id: 6, label: 'Club VIP', position: 5, verticals: [9], hidden: true, clusters: [7] }),
    category({ id: 7, label: 'Tornei giocatori', position: 6, verticals: [4, 9], onlyForLogged: true }),
    category({ id: 8, label: 'Riservata', position: 7, verticals: [9], hidden: true }),
    category({ id: 9, label: 'Giri gratis', position: 8, verticals: [3, 9], clusters: [2] }),
    null,
    category({ id: 10, label: null, position: 9, verticals: [9] }),
    ...GAME_CATEGORIES.map(({ id, label, verticals }, index) =>
      category({ id, label, position: 10 + index, verticals }),
    ),
  ];
  if (vertical === null) return all;
  return all.filter((entry) => {
    const verticals = entry?.Vertical;
    return Array.isArray(verticals) && verticals.includes(vertical);
  });
}

/** "2026-03-01T10:00:00.000+01:00": the moment written with an offset instead of "Z". */
function withOffset(moment: number, offsetMinutes: number): string {
  const shifted = new Date(moment + offsetMinutes * 60_000).toISOString().slice(0, -1);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const hours = String(Math.floor(Math.abs(offsetMinutes) / 60)).padStart(2, '0');
  const minutes = String(Math.abs(offsetMinutes) % 60).padStart(2, '0');
  return `${shifted}${sign}${hours}:${minutes}`;
}

interface PromoFields {
  id: number;
  title: string | null;
  categories: number[] | null;
  start: string | null;
  end: string | null;
  timer: boolean;
  userRegistration?: boolean;
  expired?: boolean;
  overview: string;
  detail: string;
  buttons?: (Json | null)[] | null;
  accordions?: (Json | null)[] | null;
  thumbnails?: number;
}

export interface SamplePromotionsOptions {
  /** The address the pictures and pages are served from. */
  readonly origin: string;
  /** Milliseconds: the countdowns run relative to it. */
  readonly now: number;
  /** The ids the calling player has joined. */
  readonly subscribed: ReadonlySet<number>;
}

function promotion(fields: PromoFields, { origin, subscribed }: SamplePromotionsOptions): Json {
  const image = (name: string) => `${origin}${PROMO_IMAGE_PATH}p${fields.id}_${name}.svg`;
  const thumbnails = Array.from({ length: fields.thumbnails ?? 0 }, (_, index) => ({
    ImageUrl: image(`thumb_${index + 1}`),
    AltAttribute: `${fields.title ?? 'Promozione'}: immagine ${index + 1}`,
    Url: index === 0 ? `${origin}/pam/pages/info?d=92` : null,
  }));
  return {
    Id: fields.id,
    IdCategories: fields.categories,
    IdLabel: fields.id * 10,
    Title: fields.title,
    UrlImageOverview: image('overview'),
    UrlImageDetail: image('detail'),
    DescriptionOverview: fields.overview,
    DescriptionDetail: fields.detail,
    DateStart: fields.start,
    DateEnd: fields.end,
    Timer: fields.timer,
    UserRegistration: fields.userRegistration ?? false,
    GameInside: false,
    IsSubscribed: subscribed.has(fields.id),
    Accordions: fields.accordions ?? null,
    Buttons: fields.buttons ?? null,
    Thumbnails: thumbnails.length === 0 ? null : thumbnails,
    PageTitle: fields.title,
    PageDescription: fields.overview,
    Expired: fields.expired ?? false,
  };
}

const RULES_HTML =
  '<p>Il bonus è valido 7 giorni dall’accredito e va giocato <strong>35 volte</strong> prima di ' +
  'poter essere prelevato.</p><ul><li>Puntata massima: 5 €</li><li>Giochi esclusi: tavoli e ' +
  'casino live</li></ul>';

/** The promotions of the vertical "promo" (9), as a player with `subscribed` sees them. */
export function samplePromotions(options: SamplePromotionsOptions): Json[] {
  const { now, origin } = options;
  const at = (days: number) => new Date(now + days * DAY_MS).toISOString();
  const list: PromoFields[] = [
    {
      id: 101,
      title: 'Bonus di benvenuto 100%',
      categories: [1],
      start: at(-10),
      end: withOffset(now + 5 * DAY_MS, 60),
      timer: true,
      userRegistration: true,
      overview: 'Raddoppia il tuo primo deposito fino a 500 €.',
      detail: `<h2>Raddoppia il primo deposito</h2><p>Deposita almeno <strong>10 €</strong> e ricevi un bonus pari al 100% fino a 500 €.</p>`,
      buttons: [
        { Text: 'Deposita ora', Link: null, IdDestination: 16 },
        { Text: 'Gioco responsabile', Link: `${origin}/pam/pages/info?d=92`, IdDestination: 0 },
      ],
      accordions: [
        {
          Title: 'Come funziona',
          Text: '<ol><li>Iscriviti alla promozione</li><li>Effettua un deposito</li><li>Ricevi il bonus</li></ol>',
        },
        { Title: 'Termini e condizioni', Text: RULES_HTML },
        null,
        { Title: null, Text: '<p>Senza titolo: la voce non compare.</p>' },
      ],
      thumbnails: 3,
    },
    {
      id: 102,
      title: 'Giri gratis del weekend',
      categories: [2, 9],
      start: at(-9),
      end: at(-1),
      timer: true,
      expired: true,
      overview: 'Promozione terminata.',
      detail: '<p>La promozione è terminata: grazie per aver partecipato.</p>',
      buttons: [
        { Text: 'Gioca ora', Link: null, IdDestination: 0 },
        { Text: null, Link: `${origin}/pam/pages/info?d=96`, IdDestination: 0 },
        null,
      ],
    },
    {
      id: 103,
      title: 'Cashback Casino Live',
      categories: [3],
      start: at(-30),
      end: null,
      timer: false,
      overview: 'Il 10% delle perdite settimanali torna sul tuo conto.',
      detail: '<p>Ogni lunedì ricevi il <em>10%</em> delle perdite nette della settimana al casino live.</p>',
      buttons: [{ Text: 'Vai al bonus', Link: null, IdDestination: 18 }],
    },
    {
      id: 104,
      title: 'Torneo dei tavoli',
      categories: [4, 7],
      start: withOffset(now + 2 * DAY_MS, 120),
      end: at(9),
      timer: true,
      userRegistration: true,
      overview: 'Scala la classifica e vinci premi fino a 2.000 €.',
      detail: '<p>Ogni mano giocata ai tavoli vale punti per la classifica del torneo.</p>',
      accordions: [
        {
          Title: 'Premi',
          Text: '<table><tr><td>1°</td><td>1.000 €</td></tr><tr><td>2°</td><td>500 €</td></tr></table>',
        },
      ],
    },
    {
      id: 105,
      title: 'Promo riservata',
      categories: [5],
      start: at(-2),
      end: at(12),
      timer: true,
      userRegistration: true,
      overview: 'Un bonus pensato per te.',
      detail: '<p>Solo per i giocatori invitati: un bonus del 50% sul prossimo deposito.</p>',
      thumbnails: 1,
    },
    {
      id: 106,
      title: 'Club VIP',
      categories: [6],
      start: at(-60),
      end: null,
      timer: false,
      overview: 'Vantaggi esclusivi per i membri del club.',
      detail: '<p>Cashback maggiorato e un gestore del conto dedicato.</p>',
    },
    {
      id: 107,
      title: 'Tornei giocatori',
      categories: [7],
      start: at(-1),
      end: at(6),
      timer: true,
      overview: 'Sfida gli altri giocatori ogni settimana.',
      detail: '<p>Classifiche settimanali con premi in bonus.</p>',
    },
    {
      id: 108,
      title: null,
      categories: [1],
      start: null,
      end: null,
      timer: false,
      overview: 'Senza titolo: la promozione non compare.',
      detail: '',
    },
    {
      id: 109,
      title: 'Giri gratis Slot',
      categories: [2, 2, 999],
      start: null,
      end: at(3),
      timer: false,
      overview: '20 giri gratis alla registrazione.',
      detail: '<p>Registrati e ricevi 20 giri gratis sulle slot selezionate.</p>',
      buttons: [{ Text: 'Registrati', Link: null, IdDestination: 82 }],
    },
    {
      id: 110,
      title: 'Novità in arrivo',
      categories: [999],
      start: null,
      end: null,
      timer: false,
      overview: 'In una categoria che non esiste: la promozione non compare sotto alcuna categoria.',
      detail: '<p>Presto nuove promozioni.</p>',
    },
  ];
  return list.map((fields) => promotion(fields, options));
}

/** A promotion's picture: a coloured panel with its name, sized for the tile, the page or a thumbnail. */
export function promoImageSvg(name: string): string {
  const [, id = '0', kind = 'overview'] = /^p(\d+)_([a-z]+)/.exec(name) ?? [];
  const [width, height] = kind === 'thumb' ? [300, 300] : kind === 'detail' ? [1080, 608] : [600, 338];
  const hue = (Number.parseInt(id, 10) * 47) % 360;
  const label = `Promo ${id}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="hsl(${hue},60%,38%)"/><text x="${width / 2}" y="${height / 2}" font-family="sans-serif" font-size="${Math.round(height / 7)}" fill="#fff" text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`;
}
