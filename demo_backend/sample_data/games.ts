/**
 * The stand-in's game catalogue, showcases, labels and tags, in the back end's wire form. The
 * catalogue is generated from a fixed seed, so one size always gives the same games; its size is
 * the setting SAMPLE_SIZE. A few games in every list break one rule of the app's catalogue (an
 * unknown vertical, hidden in the mobile lobby, no name, no mobile launch id), as real data does,
 * and the app leaves them out.
 */

/** Deterministic pseudo-random numbers (mulberry32), so every run serves the same sample data. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The casino verticals of the catalogue, with their share of the games. */
export const CATALOGUE_VERTICALS: ReadonlyArray<{ id: number; weight: number }> = [
  { id: 3, weight: 55 },
  { id: 4, weight: 12 },
  { id: 5, weight: 15 },
  { id: 15, weight: 8 },
  { id: 13, weight: 10 },
];

/** A vertical id that no vertical of the app has. */
export const UNKNOWN_VERTICAL_ID = 99;

/** The categories of the games, with the verticals each belongs to (the category list also serves them). */
export const GAME_CATEGORIES: ReadonlyArray<{ id: number; label: string; verticals: number[] }> = [
  { id: 20, label: 'Novità', verticals: [3, 4, 5, 13, 15] },
  { id: 21, label: 'Più giocati', verticals: [3, 4, 5, 13, 15] },
  { id: 22, label: 'Jackpot', verticals: [3, 13] },
  { id: 23, label: 'Megaways', verticals: [3] },
  { id: 24, label: 'Roulette', verticals: [4, 5] },
  { id: 25, label: 'Blackjack', verticals: [4, 5] },
  { id: 26, label: 'Baccarat', verticals: [5] },
  { id: 27, label: 'Game show', verticals: [5] },
  { id: 28, label: 'Gratta e vinci', verticals: [15] },
  { id: 29, label: 'Giochi istantanei', verticals: [15] },
  { id: 30, label: 'Slot da bar', verticals: [13] },
  { id: 31, label: 'Frutta e sette', verticals: [13] },
];

/**
 * Ids of the promotion categories that games may list too: 2 (slot), 3 (live), 4 (tables) and 9
 * (slot) name casino verticals; 5 names only the promotions, so the app drops it from a game.
 */
const PROMOTION_CATEGORY_IDS_BY_VERTICAL: Readonly<Record<number, number[]>> = {
  3: [2, 9, 5],
  4: [4],
  5: [3],
};

/** Provider ids of the back end, with the names the stand-in uses in launch ids. */
const PROVIDERS: ReadonlyArray<{ id: number; code: string; verticals: number[] }> = [
  { id: 2, code: 'netent', verticals: [3, 4, 15] },
  { id: 4, code: 'microgame', verticals: [3, 4, 5, 13] },
  { id: 5, code: 'evolution', verticals: [5, 4] },
  { id: 7, code: 'yggdrasil', verticals: [3] },
  { id: 14, code: 'lightwonder', verticals: [3, 13] },
  { id: 19, code: 'playson', verticals: [3, 13] },
  { id: 21, code: 'playngo', verticals: [3, 4] },
  { id: 24, code: 'playtech', verticals: [3, 4, 5, 15] },
  { id: 33, code: 'pragmatic', verticals: [3, 5, 15] },
  { id: 42, code: 'greentube', verticals: [3, 13] },
  { id: 94, code: 'redtiger', verticals: [3, 4] },
  { id: 101, code: 'nolimit', verticals: [3] },
  { id: 102, code: 'amusnet', verticals: [3, 13] },
  { id: 115, code: 'spribe', verticals: [15] },
  { id: 141, code: 'relax', verticals: [3, 15] },
  { id: 178, code: 'egt', verticals: [13] },
  // An id the app knows no provider for.
  { id: 105, code: 'studio105', verticals: [3, 15] },
];

/** "GameLabels": a few with readable colours, a short hex, an unreadable one and one without text. */
export const SAMPLE_LABELS: ReadonlyArray<Record<string, unknown>> = [
  { Id: 1, Label: 'Nuovo', HexadecimalBackgroundColor: '#E53935', HexadecimalTextColor: '#FFFFFF' },
  { Id: 2, Label: 'Top', HexadecimalBackgroundColor: '#FFCD00', HexadecimalTextColor: '#0A1B4E' },
  { Id: 3, Label: 'Esclusiva', HexadecimalBackgroundColor: '#6A1B9A', HexadecimalTextColor: '#fff' },
  { Id: 4, Label: 'Jackpot', HexadecimalBackgroundColor: 'FF2E7D32', HexadecimalTextColor: '#FFFFFF' },
  { Id: 5, Label: 'Hot', HexadecimalBackgroundColor: '#abc', HexadecimalTextColor: null },
  { Id: 6, Label: 'Torneo', HexadecimalBackgroundColor: 'rosso', HexadecimalTextColor: '#FFFFFF' },
  { Id: 7, Label: null, HexadecimalBackgroundColor: '#000000', HexadecimalTextColor: '#FFFFFF' },
];

function tag(id: number | null, description: string | null, top: number | null, related: string[] = []) {
  return {
    Id: id,
    Description: description,
    RelatedWords: related,
    TopTag: top !== null,
    PositionTopTag: top ?? 0,
  };
}

/** "Tags": top tags with their positions, plain ones, and two the app drops (no id, no text). */
export const SAMPLE_TAGS: ReadonlyArray<Record<string, unknown>> = [
  tag(1, 'Frutta', 3, ['ciliegie', 'sette', 'limoni']),
  tag(2, 'Egitto', 1, ['piramidi', 'faraone', 'cleopatra']),
  tag(3, 'Avventura', null, ['esploratore', 'giungla']),
  tag(4, 'Megaways', 2, ['vie di vincita']),
  tag(5, 'Mitologia', 4, ['dei', 'zeus', 'olimpo']),
  tag(6, 'Animali', null, ['leone', 'lupo', 'bufalo']),
  tag(7, 'Natale', null, ['neve', 'regali']),
  tag(8, 'Pirati', null, ['tesoro', 'nave']),
  tag(9, 'Irlanda', 5, ['trifoglio', 'fortuna', 'arcobaleno']),
  tag(10, 'Vichinghi', null, ['odino', 'thor']),
  tag(11, 'Roulette', null, ['rosso', 'nero']),
  tag(12, 'Carte', null, ['blackjack', 'baccarat']),
  tag(13, 'Dal vivo', 6, ['croupier', 'studio']),
  tag(14, 'Acquista bonus', null, ['bonus buy']),
  tag(15, 'Classici', null, ['retro', 'bar']),
  tag(null, 'Senza id', null),
  tag(16, null, null),
];

const TITLES: Readonly<Record<number, { heads: string[]; tails: string[]; suffixes: string[] }>> = {
  3: {
    heads: [
      'Il Tesoro di',
      'La Leggenda di',
      'Le Gemme di',
      'Il Tempio di',
      'La Notte di',
      'Le Ricchezze di',
    ],
    tails: ['Cleopatra', 'Zeus', 'Nettuno', 'Venezia', 'Napoli', 'Atlantide', 'Olimpo', 'Pompei', 'Sicilia'],
    suffixes: ['', ' Megaways', ' Deluxe', ' Gold', ' 100', ' Hold & Win'],
  },
  4: {
    heads: ['Roulette', 'Blackjack', 'Baccarat', 'Poker Caraibico', 'Punto Banco'],
    tails: ['Europea', 'Francese', 'Classic', 'Pro', 'VIP', 'Multimano'],
    suffixes: ['', ' Plus', ' Italia'],
  },
  5: {
    heads: ['Roulette Live', 'Blackjack Live', 'Baccarat Live', 'Sic Bo Live', 'Ruota della Fortuna Live'],
    tails: ['Italia', 'Lightning', 'Speed', 'VIP', 'Salon Privé', 'Immersiva'],
    suffixes: ['', ' Tavolo 1', ' Tavolo 2', ' Tavolo 3'],
  },
  15: {
    heads: ['Gratta', 'Mines', 'Crash', 'Plinko', 'Dadi', 'Bingo Rapido'],
    tails: ["d'Oro", 'Turbo', 'Express', 'Mania', 'Stellare'],
    suffixes: ['', ' 2', ' Extra'],
  },
  13: {
    heads: ['Sette e Mezzo', 'Frutta', 'Campanelle', 'Ciliegie', 'Bar'],
    tails: ['Classic', '5 Linee', 'da Bar', 'Retro', 'Fortunata'],
    suffixes: ['', ' 20', ' Hot'],
  },
};

/** One generated game; `list` is the vertical whose GetGames list carries it. */
export interface SampleGame {
  readonly id: number;
  readonly list: number;
  /** "Verticale": normally `list`, an unknown id for a few. */
  readonly vertical: number;
  readonly name: string | null;
  readonly providerId: number;
  readonly ownerId: number;
  readonly launchIdMobile: string | null;
  readonly launchIdDesktop: string;
  readonly visibleInLobbyMobile: boolean;
  readonly categories: number[] | null;
  readonly tags: number[] | null;
  readonly label: number | null;
  readonly jackpotCents: number | null;
  readonly hasDemo: boolean;
  readonly hasFunBonus: boolean;
  /** "OpenType": 0, 1 or 2. */
  readonly openType: number;
  readonly productionYear: number | null;
  readonly rtp: number;
  readonly freeSpins: number;
}

/** The catalogue of one server. */
export interface SampleData {
  readonly games: readonly SampleGame[];
  readonly byId: ReadonlyMap<number, SampleGame>;
}

export interface SampleDataOptions {
  /** How many games (the setting SAMPLE_SIZE). */
  readonly size: number;
  /** The same seed and size always give the same catalogue. */
  readonly seed?: number;
}

/** Builds the sample games from a fixed seed. */
export function generateSampleData({ size, seed = 20261220 }: SampleDataOptions): SampleData {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const weightTotal = CATALOGUE_VERTICALS.reduce((sum, v) => sum + v.weight, 0);
  const pickVertical = (): number => {
    let point = random() * weightTotal;
    for (const vertical of CATALOGUE_VERTICALS) {
      point -= vertical.weight;
      if (point < 0) return vertical.id;
    }
    return CATALOGUE_VERTICALS[0]!.id;
  };
  const usedTitles = new Map<string, number>();
  const games: SampleGame[] = [];
  for (let i = 0; i < Math.max(0, size); i++) {
    const id = 10_000 + i;
    const list = pickVertical();
    const words = TITLES[list]!;
    let title = `${pick(words.heads)} ${pick(words.tails)}${pick(words.suffixes)}`;
    const seen = usedTitles.get(title) ?? 0;
    usedTitles.set(title, seen + 1);
    if (seen > 0) title = `${title} ${['II', 'III', 'IV', 'V'][seen - 1] ?? seen + 1}`;
    const providers = PROVIDERS.filter((p) => p.verticals.includes(list));
    const provider = pick(providers);
    const own = GAME_CATEGORIES.filter((c) => c.verticals.includes(list)).map((c) => c.id);
    const categories = own.filter(() => random() < 0.35);
    for (const extra of PROMOTION_CATEGORY_IDS_BY_VERTICAL[list] ?? [])
      if (random() < 0.2) categories.push(extra);
    // The rules of the app's catalogue, each broken by about one game in a hundred.
    const rule = i % 97;
    const code = `${provider.code}_${id}`;
    games.push({
      id,
      list,
      vertical: rule === 11 ? UNKNOWN_VERTICAL_ID : list,
      name: rule === 13 ? null : rule === 17 ? `  ${title} ` : title,
      providerId: provider.id,
      // Most games are owned by the provider that runs them; some through an aggregator.
      ownerId: random() < 0.85 ? provider.id : pick(PROVIDERS).id,
      launchIdMobile: rule === 19 ? null : `${code}_mobile`,
      launchIdDesktop: `${code}_desktop`,
      visibleInLobbyMobile: rule !== 23,
      categories: random() < 0.05 ? null : categories,
      tags: random() < 0.1 ? null : [pick([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 14]), pick([1, 3, 9, 15, 99])],
      label: random() < 0.3 ? pick([1, 2, 3, 4, 5, 6, 7, 42]) : null,
      jackpotCents: random() < 0.12 ? Math.floor(random() * 50_000_000) + 100_000 : null,
      hasDemo: list !== 5 && random() < 0.9,
      hasFunBonus: random() < 0.4,
      openType: list === 5 ? 0 : random() < 0.7 ? 2 : 1,
      productionYear: random() < 0.8 ? 2012 + Math.floor(random() * 14) : null,
      rtp: 94 + Math.round(random() * 40) / 10,
      freeSpins: random() < 0.15 ? 10 : 0,
    });
  }
  return { games, byId: new Map(games.map((game) => [game.id, game])) };
}

/** Where the stand-in serves the generated pictures of the games. */
export const GAME_IMAGE_PATH = '/casino/img/games/';

export function gameImageUrl(
  origin: string,
  id: number,
  kind: 'lobby' | 'detail' | 'gallery1' | 'gallery2',
): string {
  return `${origin}${GAME_IMAGE_PATH}${id}-${kind}.svg`;
}

function hex(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** A picture of a game: its title on a colour of its own. */
export function gameImageSvg(game: SampleGame | undefined, kind: string): string {
  const id = game?.id ?? 0;
  const hue = (id * 47) % 360;
  const wide = kind !== 'lobby';
  const [width, height] = wide ? [640, 360] : [300, 300];
  const title = escapeXml(game?.name?.trim() ?? 'Gioco');
  const shade = hex(40 + (id % 120));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,45%)"/>` +
    `<stop offset="1" stop-color="#${shade}1b4e"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<text x="50%" y="50%" font-family="sans-serif" font-size="${wide ? 34 : 26}" font-weight="700" fill="#fff" ` +
    `text-anchor="middle" dominant-baseline="middle">${title}</text></svg>`
  );
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const INFO_ROWS = (game: SampleGame): Array<Record<string, unknown> | null> => [
  { Key: 'RTP', Value: `${game.rtp.toFixed(1).replace('.', ',')}%` },
  { Key: 'Volatilità', Value: ['Bassa', 'Media', 'Alta'][game.id % 3] },
  { Key: 'Puntata minima', Value: '0,10 €' },
  { Key: 'Puntata massima', Value: '100,00 €' },
  // Rows the app leaves out: an empty entry and one without its value.
  null,
  { Key: 'Linee', Value: null },
];

export interface GameDtoOptions {
  readonly origin: string;
  readonly favourite: boolean;
  /** The catalogue form: no detail lists. */
  readonly simplified: boolean;
}

/** The 49 keys of a game as GetGames and GetGame send it, in the back end's order. */
export function gameDto(
  game: SampleGame,
  { origin, favourite, simplified }: GameDtoOptions,
): Record<string, unknown> {
  const live = game.list === 5;
  return {
    IdGame: game.id,
    IdGameISOL: game.id + 500_000,
    IdGamePartner: game.launchIdDesktop,
    Name: game.name,
    Description: simplified
      ? null
      : `<p>${escapeXml(game.name?.trim() ?? 'Gioco')}: un gioco ${live ? 'dal vivo' : 'da casinò'} con RTP del ${game.rtp.toFixed(1).replace('.', ',')}%.</p>`,
    AamsCode: game.id * 3 + 7,
    PartnerGameLaunchIdDesktop: game.launchIdDesktop,
    Partner: game.providerId,
    Owner: game.ownerId,
    Verticale: game.vertical,
    GameType: game.list,
    HasFunBonus: game.hasFunBonus,
    HasDemo: game.hasDemo,
    Favorite: favourite,
    IsFlashGame: false,
    BetMin: 10,
    BetMax: 10_000,
    OpenFrom: live ? 10 : null,
    OpenTo: live ? 4 : null,
    ReleaseDate: game.productionYear === null ? null : `${game.productionYear}-03-15T00:00:00`,
    VisibleInLobby: true,
    PositionInLobbyDesktop: game.id % 500,
    IdCategories: game.categories,
    IdGameTags: game.tags,
    IdLabel: game.label,
    UrlLogoProvider: null,
    UrlLogoProviderMobileDetail: null,
    InternalCashier: game.id % 5 === 0,
    ProductionYear: game.productionYear,
    PartnerGameLaunchIdMobile: game.launchIdMobile,
    HasMobileVersion: true,
    PositionInLobbyMobile: game.id % 500,
    ReleaseDateMobile: null,
    VisibleInLobbyMobile: game.visibleInLobbyMobile,
    ImageUrlLobby: gameImageUrl(origin, game.id, 'lobby'),
    ImageUrlLobbyMobile: gameImageUrl(origin, game.id, 'lobby'),
    ImageUrlDetail: gameImageUrl(origin, game.id, 'detail'),
    ImageUrlModalDesktop: null,
    ImageUrlDetailMobile: simplified ? null : gameImageUrl(origin, game.id, 'detail'),
    AltAttributeImageLobby: game.name,
    AltAttributeImageDetail: game.name,
    // A short hex, a full one, an unreadable one: the app falls back on its own colours for the last.
    HexadecimalColorText: ['#fff', '#0A1B4E', 'bianco'][game.id % 3],
    HexadecimalColorBackground: ['#0A1B4E', '#FFCD00', null][game.id % 3],
    GalleryDetailGames: simplified
      ? null
      : [
          { Url: gameImageUrl(origin, game.id, 'gallery1'), AltAttribute: null, IsVideo: false },
          { Url: gameImageUrl(origin, game.id, 'gallery2'), AltAttribute: null, IsVideo: false },
          null,
          { Url: null, AltAttribute: 'senza indirizzo', IsVideo: false },
        ],
    InfosDetailGames: simplified ? null : INFO_ROWS(game),
    BannersDetailGames: simplified ? null : [],
    OpenType: game.openType,
    HasIosBundle: game.id % 7 === 0,
    Jackpot: game.jackpotCents,
  };
}

/** The catalogue games of one vertical's GetGames list. */
export function gamesOfList(catalogue: SampleData, vertical: number): SampleGame[] {
  return catalogue.games.filter((game) => game.list === vertical);
}

/** The VIP categories documents of the static-content repository, by file name. */
export const VIP_CATEGORY_DOCUMENTS: Readonly<Record<string, { vipCategories: number[] }>> = {
  'vip_categories.json': { vipCategories: [6, 9, 31] },
  'staging_vip_categories.json': { vipCategories: [6, 9] },
};

/** Where the stand-in serves the generated banner pictures (80:31, as the carousel shows them). */
export const BANNER_IMAGE_PATH = '/casino/img/banners/';

export function bannerImageSvg(name: string): string {
  const hue = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="310" viewBox="0 0 800 310">` +
    `<rect width="800" height="310" fill="hsl(${hue},65%,38%)"/>` +
    `<text x="400" y="155" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff" ` +
    `text-anchor="middle" dominant-baseline="middle">${escapeXml(name.replace(/-/g, ' '))}</text></svg>`
  );
}

function slider(
  origin: string,
  name: string,
  audience: { logged?: boolean; neverLogged?: boolean; notLogged?: boolean },
  link: string | null,
): Record<string, unknown> {
  return {
    Title: name,
    Description: null,
    Url: `${origin}${BANNER_IMAGE_PATH}${encodeURIComponent(name)}.svg`,
    Link: link,
    Button: link !== null,
    IsVideo: false,
    TextButton: link === null ? null : 'Scopri di più',
    OnlyForLogged: audience.logged ?? false,
    OnlyForNeverLogged: audience.neverLogged ?? false,
    OnlyForNotLogged: audience.notLogged ?? false,
  };
}

function thumbnail(
  origin: string,
  game: SampleGame,
  options: { images?: number; label?: [string, string | null, string | null]; type?: number | null } = {},
): Record<string, unknown> {
  const lobby = gameImageUrl(origin, game.id, 'lobby');
  return {
    Id: game.id,
    PartnerGameLaunchId: game.launchIdMobile,
    PartnerGameLaunchIdDesktop: game.launchIdDesktop,
    Name: game.name?.trim() ?? null,
    Favorite: false,
    Vertical: game.vertical,
    UrlImages: options.images === 2 ? [lobby, gameImageUrl(origin, game.id, 'detail')] : [lobby],
    LabelText: options.label?.[0] ?? null,
    HexadecimalBackgroundColor: options.label?.[1] ?? null,
    HexadecimalTextColor: options.label?.[2] ?? null,
    Type: options.type === undefined ? 1 : options.type,
    Owner: game.ownerId,
    HasIosBundle: game.id % 7 === 0,
  };
}

function section(
  id: number,
  label: string | null,
  thumbnails: Array<Record<string, unknown> | null> | null,
  colours: [string | null, string | null] = [null, null],
): Record<string, unknown> {
  return {
    Id: id,
    Label: label,
    ShowAll: thumbnails !== null && thumbnails.length > 4,
    Thumbnails: thumbnails,
    HexadecimalBackgroundColor: colours[0],
    HexadecimalFontColor: colours[1],
  };
}

function promoThumbnail(
  id: number,
  name: string,
  images: Array<string | null> | null,
): Record<string, unknown> {
  return {
    Id: id,
    PartnerGameLaunchId: null,
    PartnerGameLaunchIdDesktop: null,
    Name: name,
    Favorite: null,
    Vertical: 9,
    UrlImages: images,
    LabelText: null,
    HexadecimalBackgroundColor: null,
    HexadecimalTextColor: null,
    Type: 3,
    Owner: null,
    HasIosBundle: false,
  };
}

/** The games a showcase shows: those the app keeps, of the vertical (of every vertical when it has none). */
function showable(catalogue: SampleData, vertical: number): SampleGame[] {
  const shown = (game: SampleGame) =>
    game.vertical === game.list &&
    game.name !== null &&
    game.launchIdMobile !== null &&
    game.visibleInLobbyMobile;
  const own = catalogue.games.filter((game) => game.list === vertical && shown(game));
  return own.length > 0 ? own : catalogue.games.filter(shown);
}

/**
 * The GetHome answer of a vertical: sliders for every audience (and two the app drops), then a
 * games section, a promotions section, a second games section, two VIP sections (6 is only for
 * cluster 7, 9 for cluster 2) and the sections the app drops (no kind, empty, null, none of whose
 * games is in the catalogue). One games section mixes a promotion thumbnail into it, which the app
 * shows as a game since the first thumbnail decides.
 */
export function showcaseOf(catalogue: SampleData, vertical: number, origin: string): Record<string, unknown> {
  const games = showable(catalogue, vertical);
  const at = (index: number): SampleGame => games[index % games.length]!;
  const row = (from: number, count: number) =>
    Array.from({ length: Math.min(count, games.length) }, (_, i) => at(from + i));
  const promoLink = `${origin}/pam/pages/info?d=92`;
  const sliders = [
    slider(origin, `benvenuto-${vertical}`, { neverLogged: true }, null),
    slider(origin, `bentornato-${vertical}`, { notLogged: true }, null),
    slider(origin, `bonus-settimana-${vertical}`, { logged: true }, promoLink),
    slider(origin, `torneo-${vertical}`, { logged: true, neverLogged: true }, promoLink),
    slider(origin, `per-tutti-${vertical}`, { logged: true, neverLogged: true, notLogged: true }, null),
    slider(origin, `nascosto-${vertical}`, {}, null),
    null,
    { ...slider(origin, `senza-immagine-${vertical}`, { logged: true }, null), Url: null },
  ];
  if (games.length === 0) return { Sliders: sliders, Categories: [] };
  const first = row(0, 10).map((game, i) =>
    thumbnail(origin, game, {
      images: i === 0 ? 2 : 1,
      label: i % 3 === 0 ? ['Top', '#FFCD00', '#0A1B4E'] : i === 1 ? ['Nuovo', '#abc', 'rosso'] : undefined,
    }),
  );
  const mixed = row(10, 6).map((game, i) => thumbnail(origin, game, i === 1 ? { type: 3 } : {}));
  const sections = [
    section(21, 'Più giocati', first, ['#0A1B4E', '#FFFFFF']),
    section(9000 + vertical, 'Promozioni', [
      promoThumbnail(101, 'Bonus di benvenuto', [`${origin}${BANNER_IMAGE_PATH}promo-benvenuto.svg`]),
      promoThumbnail(102, 'Giri gratis del weekend', [null]),
      promoThumbnail(103, 'Torneo slot', []),
      promoThumbnail(104, 'Cashback', null),
    ]),
    section(20, 'Novità', mixed, ['#FFCD00', '#0a1b4e']),
    section(
      6,
      'Club VIP',
      row(16, 4).map((game) => thumbnail(origin, game)),
    ),
    section(
      9,
      'Giri gratis',
      row(20, 5).map((game) => thumbnail(origin, game)),
    ),
    section(
      22,
      'Senza tipo',
      row(25, 2).map((game) => thumbnail(origin, game, { type: null })),
    ),
    section(23, 'Vuota', []),
    null,
    section(24, 'Non in catalogo', [
      { ...thumbnail(origin, at(0)), Id: 999_999 },
      { ...thumbnail(origin, at(1)), Id: 999_998 },
    ]),
  ];
  return { Sliders: sliders, Categories: sections };
}
